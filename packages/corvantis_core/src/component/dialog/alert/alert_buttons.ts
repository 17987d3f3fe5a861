import { themeColors } from '../../theme/theme_style';

/** The three alert buttons; the colour tells the role. */
export type AlertButtonRole = 'neutral' | 'negative' | 'positive';

export const alertButtonColors: Record<AlertButtonRole, string> = {
  positive: themeColors.alertPositive,
  negative: themeColors.strongText,
  neutral: themeColors.alertNeutral,
};

export interface AlertButtonTexts {
  positive?: string | null;
  negative?: string | null;
  neutral?: string | null;
}

/**
 * The buttons an alert shows, left to right. A button exists only with a text; without a positive or a
 * neutral button there is no row at all, even when a negative text is given.
 */
export function alertButtons(texts: AlertButtonTexts): AlertButtonRole[] {
  const has = (t: string | null | undefined) => (t ?? '') !== '';
  if (!has(texts.positive) && !has(texts.neutral)) return [];
  return (['neutral', 'negative', 'positive'] as const).filter((role) => has(texts[role]));
}
