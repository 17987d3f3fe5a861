/*
 * Draws one picture as a button, a square thumbnail above its name, and passes the tap straight to
 * the caller. The thumbnail is given the image headers built by NetworkConfig, with a blank-file
 * icon as its error view.
 */
import { ImageWidget, themeColors, FontSize } from '@corvantis/corvantis_core';
import type { ImageModel } from '@corvantis/corvantis_common';
import { NetworkConfig } from '@corvantis/module_core';
import { mediaCss } from '../../core/assets/media_css';
import { previewImage } from '../../core/assets/preview_assets';

/** A cell of the thumbnails page: the thumbnail over the name. */
export function ThumbItemView(props: { image: ImageModel; onTap: () => void }) {
  // The picture area takes its height from the cell's width through aspectRatio 1, so a cell 110
  // px wide gets a 110 px square whatever the shape of the image. The name is kept on one line and
  // cut with an ellipsis; a wrapped name would make its whole row taller.
  return (
    <button
      type="button"
      data-testid="thumb-item"
      onClick={props.onTap}
      style={{
        border: 'none',
        padding: 0,
        borderRadius: 4,
        background: mediaCss.thumbCell,
        overflow: 'hidden',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <div style={{ width: '100%', aspectRatio: '1', display: 'grid', placeItems: 'center' }}>
        <ImageWidget
          path={props.image.thumbUrl}
          headers={NetworkConfig._getInstance().buildImageHeader()}
          fit="cover"
          borderRadius="4px 4px 0 0"
          errorView={<ImageWidget path={previewImage('file_pic_blank.svg')} width={24} height={24} />}
        />
      </div>
      <div
        style={{
          padding: '4px 6px',
          fontSize: FontSize.small,
          color: themeColors.black,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.image.name}
      </div>
    </button>
  );
}
