import { KindSearchState } from '../../search/kind_search_state';

/** The mention search: the keyword, the matches of the latest applied search and the chosen sets. */
export class AtSearchState extends KindSearchState {}
