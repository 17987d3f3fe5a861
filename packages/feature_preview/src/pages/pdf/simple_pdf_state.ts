import { makeAutoObservable } from 'mobx';
import { OrientationType } from '../../entities/enum/preview_enums';

/** The local PDF page: the file, its password, the orientation and the page indicator. */
export class SimplePdfState {
  orientation: OrientationType = OrientationType.vertical;
  fullScreen = false;
  decryptedPassword: string | null = null;
  /** The latest indicator text; none before the document is open. */
  pageText: string | null = null;

  constructor(
    readonly filePath: string,
    readonly fileName: string,
    readonly password: string,
  ) {
    makeAutoObservable(this);
  }
}
