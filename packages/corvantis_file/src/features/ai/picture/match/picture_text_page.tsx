/*
 * Lays out the matches of a description in the order given, taking the first as the best one. The
 * best picture has no check mark, so on this page only the cells of the grid can be picked.
 */
import { tr, type PictureItem } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { NetworkConfig } from '@corvantis/module_core';
import { ImageErrorView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { PictureGridItem } from './picture_grid_item';
import type { PictureSelection } from './picture_selection';

/** The results of a description: the best one on its own, the others in the grid. */
export const PictureTextPage = observer(function PictureTextPage(props: {
  results: readonly PictureItem[];
  selection: PictureSelection;
}) {
  // Three results a, b, c give a on top and b, c in the grid. An empty list leaves best undefined
  // and the grid empty, hence the fallbacks to empty strings below.
  const [best, ...others] = props.results;
  return (
    <div className="picture-results">
      <div className="picture-section">{tr('mostMatchingPicture')}</div>
      <div className="picture-main" data-picture-best={best?.name ?? ''}>
        <div className="picture-best">
          <ImageWidget
            path={best?.imgWebpUrl ?? ''}
            headers={NetworkConfig._getInstance().buildImageHeader()}
            fit="cover"
            errorView={<ImageErrorView />}
          />
        </div>
      </div>
      <div className="picture-section">{tr('otherMatchingPicture')}</div>
      <div className="picture-grid">
        {others.map((item) => (
          <PictureGridItem key={item.id ?? 0} item={item} selection={props.selection} />
        ))}
      </div>
    </div>
  );
});
