/*
 * Lays out the thumbnails in a scrolling grid of three columns and hands the tapped cell's index
 * to nav.back. That index counts in the images array as passed, so its order has to match the
 * order of the gallery's pages.
 */
import { themeColors } from '@corvantis/corvantis_core';
import { tr, type ImageModel } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { ThumbItemView } from './thumb_item_view';
import { viewerPageStyle } from '../../core/view/viewer_app_bar';

/** The grid of the gallery's thumbnails; a tap closes it with the cell's index. */
export function PreviewImageThumbPage(props: { images: readonly ImageModel[] }) {
  // The index is part of each cell's key, so two pictures with the same fileId stay apart: id 7 in
  // cells 0 and 4 gives 7-0 and 7-4.
  return (
    <div data-testid="preview-thumb-page" style={viewerPageStyle()}>
      <SimpleAppBar title={tr('thumbnail')} backgroundColor={themeColors.white} />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: 12,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          rowGap: 20,
          columnGap: 12,
          alignContent: 'start',
        }}
      >
        {props.images.map((image, index) => (
          <ThumbItemView
            key={`${String(image.fileId)}-${index}`}
            image={image}
            onTap={() => nav.back(index)}
          />
        ))}
      </div>
    </div>
  );
}
