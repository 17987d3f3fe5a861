import { makeAutoObservable } from 'mobx';
import { PreviewPageState } from '@corvantis/corvantis_common';
import { PreviewScreenType } from '../../entities/enum/preview_enums';

/** The PDF of a drive file's preview: where it is, its password and the page indicator. */
export class PreviewPdfState {
  screenType: PreviewScreenType = PreviewScreenType.idle;
  documentState: PreviewPageState = PreviewPageState.idle;
  localPath: string | null = null;
  password: string | null = null;
  /** The cache key; null when the preview has no storage id and is not cached. */
  cacheKey: string | null = '';
  pageText = '1/1';

  constructor() {
    makeAutoObservable(this);
  }
}
