// Development page: one button per link given in its `links` parameter (a JSON list), each followed through the
// link dispatcher as a card's tap follows its link. The page-open benchmark taps them. Not part of release builds.
import { createPage, paramText, type PageParams } from '../../../framework';
import { GlobalPageState } from '../../../store';
import { jump } from '../../../utils/helper';
import { MyAppBar } from '../../../widget/app_bar';

export class LinksState extends GlobalPageState<LinksState> {
  links: string[] = [];
}

function readLinks(params: PageParams | undefined): string[] {
  try {
    const list: unknown = JSON.parse(paramText(params, 'links') ?? '[]');
    return Array.isArray(list) ? list.filter((l): l is string => typeof l === 'string') : [];
  } catch {
    return [];
  }
}

export const LinksPage = createPage<LinksState>({
  name: 'LinksPage',
  initState(params) {
    const s = new LinksState();
    s.links = readLinks(params);
    return s;
  },
  view: (state) => (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <MyAppBar centerTitle="链接" />
      <div style={{ flex: 1, overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {state.links.map((link) => (
          <button
            key={link}
            type="button"
            style={{ padding: 10, fontSize: 13, textAlign: 'left', wordBreak: 'break-all' }}
            onClick={() =>
              void jump(undefined, link, { userModel: state.userInfoModel, commonConfig: state.commonConfig })
            }
          >
            {link}
          </button>
        ))}
      </div>
    </div>
  ),
});
