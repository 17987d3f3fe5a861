import type { PictureItem } from '@corvantis/corvantis_common';
import { CheckCircleFill, CheckCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { FileItemImageWidget } from '../../../view/file_item_image_widget';
import type { PictureSelection } from './picture_selection';
import './picture_grid.css';

const ICON_SIZE = 40;

/** One result: its picture over its name; only the check mark at the corner picks or unpicks it. */
export const PictureGridItem = observer(function PictureGridItem(props: {
  item: PictureItem;
  selection: PictureSelection;
}) {
  const { item, selection } = props;
  const selected = selection.isSelected(item);
  return (
    <div className="picture-cell" data-picture-match={item.name ?? ''} data-selected={selected}>
      <div className="picture-cell__picture">
        <FileItemImageWidget
          item={item}
          iconSize={ICON_SIZE}
          fillThumbnail
          fit="cover"
          thumbnailUrl={item.imgWebpUrl ?? ''}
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
