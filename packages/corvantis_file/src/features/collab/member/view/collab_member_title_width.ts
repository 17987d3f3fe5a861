import { tr } from '@corvantis/corvantis_common';
import { boundingTextSize } from '@corvantis/module_core';

/** Width of `text` on one line at `fontSize`, within `maxWidth` when given. */
export type MeasureText = (text: string, fontSize: number, maxWidth?: number) => number;

export const measureText: MeasureText = (text, fontSize, maxWidth) =>
  boundingTextSize(text, { fontSize }, maxWidth).width;

export const ROW_FONT = 14;
export const BADGE_FONT = 10;
/** The role-setting icon and its gap, added to the role word when the role may be changed. */
const ROLE_ICON = 20;

export const meMark = () => `（${tr('I')}）`;
export const includeMeMark = () => `(${tr('includeMe')})`;
export const unAcceptedMark = () => `(${tr('unAccepted')})`;
export const unActiveMark = () => `(${tr('unActive')})`;

export interface TitleWidthParts {
  readonly screenWidth: number;
  readonly roleWord: string;
  readonly canEdit: boolean;
  readonly currentUser: boolean;
  readonly accepted: boolean;
}

function roleWidth(parts: TitleWidthParts, measure: MeasureText, maxWidth?: number): number {
  return measure(parts.roleWord, ROW_FONT, maxWidth) + (parts.canEdit ? ROLE_ICON : 0);
}

function unAcceptedWidth(parts: TitleWidthParts, measure: MeasureText): number {
  return parts.accepted ? 0 : measure(unAcceptedMark(), ROW_FONT);
}

/** The user row: beside the name the badge, the role part, the me mark and the not-accepted mark. */
export function userTitleWidth(
  parts: TitleWidthParts & { readonly admin: boolean },
  measure: MeasureText = measureText,
): number {
  const badge = parts.admin ? measure(tr('admin'), BADGE_FONT) + 10 : 0;
  const me = parts.currentUser ? measure(meMark(), ROW_FONT) : 0;
  const width = parts.screenWidth - 104 - badge - roleWidth(parts, measure) - me;
  return Math.max(0, width - unAcceptedWidth(parts, measure));
}

/** The department and group rows: beside the name the member count and the marks. */
export function teamTitleWidth(
  parts: TitleWidthParts & { readonly countText: string },
  measure: MeasureText = measureText,
): number {
  const w = parts.screenWidth;
  const count = measure(parts.countText, ROW_FONT, w) + 10;
  const me = parts.currentUser ? measure(includeMeMark(), ROW_FONT) : 0;
  const width = w - 128 - count - me - roleWidth(parts, measure, w) - unAcceptedWidth(parts, measure);
  return Math.max(0, width);
}

/** The external row; its role word is measured alone, the icon counted by the read-only flag. */
export function externalTitleWidth(
  parts: TitleWidthParts & { readonly readOnly: boolean },
  measure: MeasureText = measureText,
): number {
  const icon = parts.readOnly ? 0 : 20;
  const width =
    parts.screenWidth - 100 - icon - unAcceptedWidth(parts, measure) - measure(parts.roleWord, ROW_FONT);
  return Math.max(0, width);
}
