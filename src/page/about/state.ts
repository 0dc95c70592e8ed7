import { GlobalPageState } from '../../store';

/** Reads only the configuration's logo and description. */
export class AboutState extends GlobalPageState<AboutState> {}

export function initState(): AboutState {
  return new AboutState();
}
