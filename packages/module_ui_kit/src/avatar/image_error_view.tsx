import { ImageWidget } from '@corvantis/corvantis_core';
import { FILE_PIC_BLANK } from './letter_avatar_rules';

/** The failed-picture mark: the blank-file picture at 24 × 24, centred. */
export function ImageErrorView() {
  return (
    <span
      data-image-error=""
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <ImageWidget path={FILE_PIC_BLANK} width={24} height={24} />
    </span>
  );
}
