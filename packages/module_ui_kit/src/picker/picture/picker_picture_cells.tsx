import type { AlbumItem } from '@corvantis/corvantis_common';
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/corvantis_core';
import { DateUtil } from '@corvantis/corvantis_core/common';
import { observer } from 'mobx-react-lite';
import { useThumbnailUrl } from '../use_thumbnail_url';
import type { PickerPictureLogic } from './picker_picture_logic';

const MARK_SIZE = 22;
const MARK_AREA = 40;

function SelectionMark(props: { selected: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        width: MARK_SIZE,
        height: MARK_SIZE,
        borderRadius: MARK_SIZE / 2,
        border: `1.5px solid ${themeColors.white}`,
        boxSizing: 'border-box',
        background: props.selected ? themeColors.primary : themeColors.scrim,
        color: themeColors.white,
        fontSize: FontSize.caption,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: 'background 120ms',
      }}
    >
      {props.selected ? '✓' : ''}
    </span>
  );
}

// The same thumbnail stays until the next one is in, so that paging does not blank the cells.
function AssetThumb(props: { logic: PickerPictureLogic; item: AlbumItem }) {
  const { logic, item } = props;
  const url = useThumbnailUrl(() => logic.loadThumb(item), [logic, item]);
  if (url === null) {
    return (
      <div
        style={{
          width: '100%',
          height: '100%',
          background: themeColors.surfaceMuted,
          color: themeColors.iconGrey,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        ▣
      </div>
    );
  }
  return (
    <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
  );
}

export const PictureItem = observer(function PictureItem(props: {
  logic: PickerPictureLogic;
  item: AlbumItem;
  size: number;
}) {
  const { logic, item, size } = props;
  const selected = logic.state.isSelected(item);
  return (
    <div
      data-picker-cell={item.id}
      style={{ position: 'relative', width: size, height: size, overflow: 'hidden' }}
    >
      <AssetThumb logic={logic} item={item} />
      {selected && (
        <div style={{ position: 'absolute', inset: 0, background: themeColors.black, opacity: 0.5 }} />
      )}
      <button
        type="button"
        aria-label={item.title ?? item.id}
        aria-pressed={selected}
        onClick={() => logic.checked(!selected, item)}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: MARK_AREA,
          height: MARK_AREA,
          border: 'none',
          background: 'none',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SelectionMark selected={selected} />
      </button>
      {item.duration > 0 && (
        <div
          style={{
            position: 'absolute',
            left: Spacing.xs,
            right: Spacing.xs,
            bottom: Spacing.xs,
            color: themeColors.white,
            fontSize: FontSize.caption,
            display: 'flex',
            gap: Spacing.xs,
          }}
        >
          <span aria-hidden>▶</span>
          <span>{DateUtil.formatDurationTime(item.duration * 1000)}</span>
        </div>
      )}
    </div>
  );
});

/** The first cell where photo access is limited: grants more pictures. */
export function AddLimitedCell(props: { logic: PickerPictureLogic; size: number }) {
  return (
    <button
      type="button"
      onClick={() => void props.logic.addLimitPhotos()}
      style={{
        width: props.size,
        height: props.size,
        border: 'none',
        borderRadius: Radius.sm,
        background: themeColors.surfaceMuted,
        color: themeColors.secondaryText,
        fontSize: FontSize.caption,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: Spacing.xs,
        padding: Spacing.xs,
      }}
    >
      <span style={{ fontSize: FontSize.xlarge }}>＋</span>
      <span>{props.logic.params.texts.addLimitedPhotos}</span>
    </button>
  );
}
