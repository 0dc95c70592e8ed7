import { BaseState } from '../../framework';

/** Holds nothing: the page shows fixed content and is not connected to the global store. */
export class OrderState extends BaseState<OrderState> {}

/** The page reads no parameters. */
export function initState(): OrderState {
  return new OrderState();
}
