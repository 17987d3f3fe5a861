import { tr, type PictureItem } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { PictureGridItem } from './picture_grid_item';
import type { PictureSelection } from './picture_selection';

/** The matches of a description: the best one large, the others in a grid. */
export const PictureTextPage = observer(function PictureTextPage(props: {
  matches: readonly PictureItem[];
  selection: PictureSelection;
}) {
  const [best, ...others] = props.matches;
  return (
    <div className="picture-results">
      {best && (
        <>
          <div className="picture-section">{tr('mostMatchingPicture')}</div>
          <div className="picture-main">
            <PictureGridItem item={best} selection={props.selection} large />
          </div>
        </>
      )}
      {others.length > 0 && (
        <>
          <div className="picture-section">{tr('otherMatchingPicture')}</div>
          <div className="picture-grid">
            {others.map((item) => (
              <PictureGridItem key={item.id ?? 0} item={item} selection={props.selection} />
            ))}
          </div>
        </>
      )}
    </div>
  );
});
