/*
 * Draws the search entry: the search field below the status bar, with NoData filling the rest. The
 * typed text lives in the state's controller, so a search dispatches an action without a payload
 * and the effect reads the keyword from that same controller.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../../common/screen_adapter';
import type { Dispatch } from '../../framework';
import { NoData } from '../../widget/no_data';
import { SearchFacadeAction } from './action';
import { SearchBar } from '../../widget/search_bar';
import type { SearchFacadeState } from './state';
import { Colors } from '../../common/colors';
import { pageColumn } from '../../widget/styles';

export function buildView(state: SearchFacadeState, dispatch: Dispatch): ReactNode {
  ScreenAdapter.setInit();
  return (
    <div style={{ ...pageColumn, background: Colors.white }}>
      <header style={{ flex: 'none', paddingTop: ScreenAdapter.getStatusBarHeight(), background: Colors.white }}>
        <SearchBar controller={state.searchController} onSearch={() => dispatch(SearchFacadeAction.onGetSearch())} />
      </header>
      <main style={{ flex: 1, minHeight: 0 }}>
        <NoData />
      </main>
    </div>
  );
}
