import { BaseState } from '../../../../framework';

/** Holds nothing: the page shows fixed content and is not connected to the global store. */
export class OrderIntegralState extends BaseState<OrderIntegralState> {}

/** The page reads no parameters. */
export function initState(): OrderIntegralState {
  return new OrderIntegralState();
}
