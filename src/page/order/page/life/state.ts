import { BaseState } from '../../../../framework';

/** Holds nothing: the page shows fixed content and is not connected to the global store. */
export class OrderLifeState extends BaseState<OrderLifeState> {}

/** The page reads no parameters. */
export function initState(): OrderLifeState {
  return new OrderLifeState();
}
