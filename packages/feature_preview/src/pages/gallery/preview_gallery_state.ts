import { ImageModel } from '@corvantis/corvantis_common';
import { makeAutoObservable, observableRef } from 'mobx';

/** The picture on screen in the gallery. */
export class PreviewGalleryState {
  currentImage: ImageModel = new ImageModel();

  constructor() {
    makeAutoObservable(this, { currentImage: observableRef });
  }
}
