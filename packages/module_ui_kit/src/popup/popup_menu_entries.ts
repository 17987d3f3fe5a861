import { OptionsType } from '@corvantis/module_core';

/** The icon and text of one knowledge-base title menu entry. */
export function popupMenuEntry(type: OptionsType): { icon: string; text: string } {
  const base = 'packages/feature_preview/assets/images/';
  if (type === OptionsType.upload) return { icon: `${base}kb_menu_upload.svg`, text: '上传新版本' };
  if (type === OptionsType.download) return { icon: `${base}kb_menu_download.svg`, text: '下载' };
  return { icon: `${base}kb_menu_delete.svg`, text: '删除' };
}
