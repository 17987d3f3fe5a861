import type { PictureItem } from '@corvantis/corvantis_common';
import { CheckCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { FileItemImageWidget } from '../../../view/file_item_image_widget';
import type { PictureSelection } from './picture_selection';
import './picture_grid.css';

const ICON_SIZE = 40;

/** One match: its picture, ticked when it is the picked one; a tap picks or unpicks it. */
export const PictureGridItem = observer(function PictureGridItem(props: {
  item: PictureItem;
  selection: PictureSelection;
  large?: boolean;
}) {
  const { item, selection } = props;
  const selected = selection.isSelected(item);
  return (
    <button
      type="button"
      className={props.large ? 'picture-cell picture-cell--large' : 'picture-cell'}
      aria-pressed={selected}
      aria-label={item.name ?? ''}
      data-picture-match={item.name ?? ''}
      onClick={() => selection.toggle(item)}
    >
      <FileItemImageWidget
        item={item}
        iconSize={ICON_SIZE}
        fillThumbnail
        fit="cover"
        thumbnailUrl={item.imgWebpUrl ?? ''}
      />
      {selected && <CheckCircleFill className="picture-cell__tick" />}
    </button>
  );
});
