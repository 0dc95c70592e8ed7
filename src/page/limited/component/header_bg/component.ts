// The picture header of the limited-time sales: it slides up to its lowest band while a slot's list is scrolled.
import { shellHeader, ShellHeaderState } from '../../../../widget/collapsing_header';

const header = shellHeader({
  name: 'LimitedHeaderBg',
  collapsedTop: -(345 - 110),
  durationMs: 250,
  picture: (config) => config?.bgImage?.qianggou,
  backButton: true,
});

export const VolumeHeaderBgAction = header.actions;
export const VolumeHeaderBgComponent = header.component;
export { ShellHeaderState as VolumeHeaderBgState };
export const headerConnector = header.connector;
