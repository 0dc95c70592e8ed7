// The picture header of the sales-volume lists: it slides up to its lowest band while a tab's list is scrolled.
import { shellHeader, ShellHeaderState } from '../../../../widget/collapsing_header';

const header = shellHeader({
  name: 'VolumeHeaderBg',
  collapsedTop: -(345 - 100),
  durationMs: 500,
  picture: (config) => config?.bgImage?.bangdan,
  backButton: false,
});

export const VolumeHeaderBgAction = header.actions;
export const VolumeHeaderBgComponent = header.component;
export { ShellHeaderState as VolumeHeaderBgState };
export const headerConnector = header.connector;
