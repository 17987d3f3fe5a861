import type { PictureResp } from '@corvantis/corvantis_common';
import type { HistoryProvider } from '../../../model/history_provider';
import type { PictureQuery } from '../../model/ai_repository';

/** The saved descriptions the page reads and writes. */
export type PictureHistory = Pick<
  HistoryProvider,
  'addHistory' | 'deleteHistoryByEntity' | 'deleteHistoryByType' | 'watchHistoryByTypeWithData'
>;

/** The picture search of both picture pages. */
export interface PictureSearch {
  pictureSearchByAi(query: PictureQuery): Promise<PictureResp>;
}
