import { themeColors, toCssColor } from '@corvantis/corvantis_core';
import { gradients, type LinearGradient } from './letter_avatar_rules';

const STYLE_ID = 'cv-letter-avatar-styles';

/** The class of every letter disc: what all discs share, so a row's disc sets only its size inline. */
export const LETTER_AVATAR_CLASS = 'cv-letter-avatar';
/** Added for a circle (a corner radius of 0). */
export const LETTER_AVATAR_ROUND_CLASS = 'cv-letter-avatar--round';

export function gradientBackground(fill: LinearGradient): string {
  return `linear-gradient(to bottom left, ${toCssColor(fill.from)}, ${toCssColor(fill.to)})`;
}

function letterAvatarCss(): string {
  const fills = gradients
    .map((fill, i) => `.${LETTER_AVATAR_CLASS}[data-gradient="${i}"]{background:${gradientBackground(fill)}}`)
    .join('\n');
  return `.${LETTER_AVATAR_CLASS}{display:inline-flex;align-items:center;justify-content:center;flex-shrink:0;color:${themeColors.white};font-weight:600;line-height:1;overflow:hidden;white-space:nowrap}
.${LETTER_AVATAR_ROUND_CLASS}{border-radius:50%}
${fills}`;
}

let added = false;

/** Adds the discs' shared rules to the document once, built from the fills table. */
export function ensureLetterAvatarStyles(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = letterAvatarCss();
  document.head.appendChild(style);
}
