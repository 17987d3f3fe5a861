/*
 * Draws one match as a cell and reports its check mark to the selection shared by the page. The
 * cell keeps no state of its own: whether it is picked is worked out from the selection at each
 * render.
 */
import type { PictureItem } from '@corvantis/corvantis_common';
import { CheckCircleFill, CheckCircleOutline } from 'antd-mobile-icons';
import { ImageWidget } from '@corvantis/corvantis_core';
import { NetworkConfig } from '@corvantis/module_core';
import { ImageErrorView } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { PictureSelection } from './picture_selection';
import './picture_grid.css';

/** One result: its picture over its name; only the check mark at the corner picks or unpicks it. */
export const PictureGridItem = observer(function PictureGridItem(props: {
  item: PictureItem;
  selection: PictureSelection;
}) {
  const { item, selection } = props;
  // Compares ids, so with nothing picked the marker's id -1 matches no ordinary item. Reading the
  // selection here makes the observer redraw when the pick moves to another cell.
  const selected = selection.isSelected(item);
  return (
    <div className="picture-cell" data-picture-match={item.name ?? ''} data-selected={selected}>
      <div className="picture-cell__picture">
        <ImageWidget
          path={item.imgWebpUrl ?? ''}
          headers={NetworkConfig._getInstance().buildImageHeader()}
          fit="cover"
          errorView={<ImageErrorView />}
        />
      </div>
      <div className="picture-cell__name">{item.name ?? ''}</div>
      <button
        type="button"
        className="picture-cell__check"
        aria-pressed={selected}
        aria-label={item.name ?? ''}
        onClick={() => selection.toggle(item)}
      >
        {selected ? <CheckCircleFill /> : <CheckCircleOutline />}
      </button>
    </div>
  );
});
