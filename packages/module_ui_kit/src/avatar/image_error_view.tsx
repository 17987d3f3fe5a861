import { ImageWidget } from '@corvantis/corvantis_core';
import { centred } from '../layout/centred';
import { FILE_PIC_BLANK } from './letter_avatar_rules';

/** The failed-picture mark: the blank-file picture at 24 × 24, centred. */
export function ImageErrorView() {
  return (
    <span data-image-error="" style={centred('100%', '100%', 'flex')}>
      <ImageWidget path={FILE_PIC_BLANK} width={24} height={24} />
    </span>
  );
}
