import { BaseState } from '../../framework';
import { SearchController } from '../../widget/search_bar';

export class SearchFacadeState extends BaseState<SearchFacadeState> {
  // Shared by every copy of the state, not duplicated.
  searchController = new SearchController();
}

/** The page reads no parameters. */
export function initState(): SearchFacadeState {
  return new SearchFacadeState();
}
