import { GlobalPageState } from '../../store';

export class SettingState extends GlobalPageState<SettingState> {
  /** The size of the temporary directory, formatted. */
  cachedSize = '0';
  /** The installed version name. */
  packageInfo = '0.0.1';
}

/** The page reads no parameters. */
export function initState(): SettingState {
  return new SettingState();
}
