import { FontSize, rem, themeColors } from '@corvantis/corvantis_core';

/**
 * The antd-mobile variables the kit's own tokens replace: its brand blue, danger red and weak grey read below
 * 4.5:1 on white, and its pixel font sizes (down to 9px) would neither follow the user's font setting nor keep
 * 12px.
 */
export const antdThemeVariables: Readonly<Record<string, string>> = {
  '--adm-color-primary': themeColors.primary,
  '--adm-color-danger': themeColors.badge,
  '--adm-color-weak': themeColors.grey,
  '--adm-color-text-secondary': themeColors.secondaryText,
  '--adm-font-size-1': FontSize.caption,
  '--adm-font-size-2': FontSize.caption,
  '--adm-font-size-3': FontSize.caption,
  '--adm-font-size-4': FontSize.caption,
  '--adm-font-size-5': rem(13),
  '--adm-font-size-6': FontSize.small,
  '--adm-font-size-7': FontSize.body,
  '--adm-font-size-8': FontSize.subtitle,
  '--adm-font-size-9': FontSize.title,
  '--adm-font-size-10': FontSize.large,
};

/** Sets the variables on the document's root, where they win over antd-mobile's own stylesheet. */
export function applyAntdTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(antdThemeVariables)) root.style.setProperty(name, value);
}
