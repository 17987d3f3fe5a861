/*
 * Draws an item's picture in one of three ways: a cloud image for an item without permissions,
 * where the caller asks for it, else the thumbnail, else the icon of its type. The last two share
 * a box in which `fileItemMark` may put a badge at the corner; the first returns early and shows
 * no badge. `iconFallback` supplies the error view for all three pictures.
 */
import { fileIconFromItem, type FileItem } from '@corvantis/corvantis_common';
import { ImageWidget, type ImageFit } from '@corvantis/corvantis_core';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { FileOutline, FolderOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { COMMON_IMAGES, fileItemMark, nonePermission } from './file_item_rules';
import { styleRules } from './style_rules';

export interface FileItemImageWidgetProps {
  item: FileItem;
  /**
   * `width`, `height`, `fit` and `borderRadius` reach the thumbnail alone; the type icon and the
   * no-access picture are sized by `iconSize`.
   */
  width?: number;
  height?: number;
  fit?: ImageFit;
  borderRadius?: CSSProperties['borderRadius'];
  iconSize: number;
  fillThumbnail?: boolean;
  /**
   * Without this flag an item without permissions is drawn like any other, by its thumbnail or
   * type icon.
   */
  showNoAccessIcon?: boolean;
  /** Loaded instead of the item's own thumbnail; empty means the item's own. */
  thumbnailUrl?: string;
}

const MARK_SIZE = 12;
// Classes for what every row and cell draws alike; the box's size stays inline, as it varies.
const pictureRules = styleRules('file-picture', {
  box: { position: 'relative', flexShrink: 0 },
  centre: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The icon is drawn at 0.8 of the given size: 30 gives 24.
 */
function iconFallback(size: number, folder = false) {
  const Icon = folder ? FolderOutline : FileOutline;
  return <Icon fontSize={size * 0.8} color={folder ? themeColors.accentOrange : themeColors.iconGrey} />;
}

/** The thumbnail (with the session's image headers) or type icon of an item, with its status badge. */
export function FileItemImageWidget(props: FileItemImageWidgetProps) {
  const { item, iconSize } = props;
  const box: CSSProperties = { width: iconSize, height: iconSize, position: 'relative', flexShrink: 0 };
  const rules = pictureRules.use();
  if (props.showNoAccessIcon && nonePermission(item)) {
    return (
      <div style={box} data-testid="no-access-picture">
        <ImageWidget
          path={`${COMMON_IMAGES}file_cloud.svg`}
          width={iconSize}
          height={iconSize}
          maskColor={themeColors.scrim}
          errorView={iconFallback(iconSize)}
        />
      </div>
    );
  }
  const thumb = item.isSupportThumb;
  // Filling needs both the flag and a thumbnail, so an item with a type icon keeps its `iconSize`
  // box even where the flag is set.
  const filled = props.fillThumbnail === true && thumb;
  const mark = fileItemMark(item);
  // The box must be positioned in both cases, as the centred layer and the badge are absolute
  // inside it. The filled box drops the class and therefore sets `position` inline.
  return (
    <div
      className={filled ? undefined : rules.box}
      style={
        filled
          ? { position: 'relative', width: '100%', height: '100%' }
          : { width: iconSize, height: iconSize }
      }
      data-thumbnail={thumb ? 'true' : 'false'}
    >
      <div className={rules.centre}>
        {thumb ? (
          <ImageWidget
            path={props.thumbnailUrl || item.thumbUrl(base_api.host)}
            headers={NetworkConfig._getInstance().buildImageHeader()}
            width={props.width}
            height={props.height}
            fit={props.fit}
            borderRadius={props.borderRadius}
            errorView={iconFallback(iconSize)}
          />
        ) : (
          <ImageWidget
            path={fileIconFromItem(item)}
            width={iconSize}
            height={iconSize}
            fit="contain"
            errorView={iconFallback(iconSize, item.isFolder)}
          />
        )}
      </div>
      {mark && (
        <div style={{ position: 'absolute', right: -2, bottom: -2 }} data-mark={mark.split('/').at(-1)}>
          <ImageWidget path={mark} width={MARK_SIZE} height={MARK_SIZE} errorView={<span />} />
        </div>
      )}
    </div>
  );
}
