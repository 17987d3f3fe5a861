import { OptionsItem, OptionsType } from '@corvantis/module_core';

const ICONS = 'packages/module_ui_kit/assets/images/operation/';

/** The options of the sample bar: ten, so that the sheet shows groups of 3, 3. */
export function sampleOptions(): OptionsItem[] {
  const rows: Array<[OptionsType, string, string]> = [
    [OptionsType.share, '分享', 'share.svg'],
    [OptionsType.download, '下载', 'download.svg'],
    [OptionsType.Favourite, '收藏', 'favourite.svg'],
    [OptionsType.comment, '评论', 'comment.svg'],
    [OptionsType.copy, '复制', 'copy.svg'],
    [OptionsType.move, '移动', 'move.svg'],
    [OptionsType.rename, '重命名', 'rename.svg'],
    [OptionsType.tag, '标签', 'tag.svg'],
    [OptionsType.Property, '属性', 'property.svg'],
    [OptionsType.delete, '删除', 'delete.svg'],
  ];
  return rows.map(([type, label, icon]) => new OptionsItem(type, label, ICONS + icon));
}

/** A picture the viewer can show without the network: a gradient card drawn as an SVG data address. */
export const SAMPLE_PICTURE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2fc787"/>' +
      '<stop offset="1" stop-color="#7d79ff"/></linearGradient></defs>' +
      '<rect width="600" height="400" fill="url(#g)"/><circle cx="300" cy="200" r="80" fill="#ffffff" fill-opacity="0.6"/>' +
      '</svg>',
  );

/** A picture address that never loads, to show the failed states. */
export const BROKEN_PICTURE = 'data:image/png;base64,broken';
