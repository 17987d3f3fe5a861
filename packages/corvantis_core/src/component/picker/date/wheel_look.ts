import { alphaOf, isOpaque, toCssColor, withAlpha, type ArgbColor } from '../../common/color';
import { wheelVeilFactor } from './picker_constants';

const fadeStops = [0.0, 0.05, 0.09, 0.22, 0.78, 0.91, 0.95, 1.0];
const fadeAlphas: Array<number | undefined> = [undefined, 255, 204, 0, 0, 204, 255, undefined];

/** The top and bottom fade of a wheel; only an opaque background gets one. */
export function wheelFadeGradient(background: ArgbColor): string | undefined {
  if (!isOpaque(background)) return undefined;
  const parts = fadeAlphas.map((alpha, index) => {
    const color = alpha === undefined ? background : withAlpha(background, alpha);
    return `${toCssColor(color)} ${fadeStops[index]! * 100}%`;
  });
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

/** The veil above and below the selection band: the background at 0.4 of its alpha (white gives 102). */
export function wheelVeilColor(background: ArgbColor): ArgbColor {
  return withAlpha(background, Math.trunc(alphaOf(background) * wheelVeilFactor));
}
