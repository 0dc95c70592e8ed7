import { GlobalPageState } from '../../store';

/** Reads only the configuration's logo and the service WeChat id. */
export class CustomerState extends GlobalPageState<CustomerState> {}

export function initState(): CustomerState {
  return new CustomerState();
}
