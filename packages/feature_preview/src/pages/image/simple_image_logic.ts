import { Logic } from '@corvantis/module_core';
import type { PreviewParameters } from '../state/preview_parameters';
import { SimpleImageState } from './simple_image_state';

/** "/image/viewer": a local picture file by path ("url") with its name ("title"). */
export class SimpleImageLogic extends Logic {
  readonly state: SimpleImageState;

  constructor(parameters: PreviewParameters) {
    super();
    this.state = new SimpleImageState(parameters['url'] ?? '', parameters['title'] ?? '');
  }
}
