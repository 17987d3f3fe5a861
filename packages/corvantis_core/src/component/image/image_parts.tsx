import type { CSSProperties, ReactNode } from 'react';
import { StateAssets } from '../../assets/state/state_assets';
import { resolveAssetUrl } from './image_assets';
import { themeColors } from '../theme/theme_style';
import './image_parts.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

const maskSize: Record<ImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/** The picture itself: an <img>, or with a tint its shape filled with the colour (source-in). */
export function Picture(props: {
  url: string;
  fit: ImageFit;
  tintColor?: string;
  alignment?: string;
  /** What the picture shows, for a screen reader; absent: decoration, left unread. */
  alt?: string;
}) {
  const fill: CSSProperties = { width: '100%', height: '100%', display: 'block' };
  if (props.tintColor) {
    const mask = `url("${props.url}")`;
    return (
      <div
        role={props.alt ? 'img' : undefined}
        aria-label={props.alt || undefined}
        aria-hidden={props.alt ? undefined : true}
        data-tint={props.tintColor}
        style={{
          ...fill,
          backgroundColor: props.tintColor,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: maskSize[props.fit],
          WebkitMaskSize: maskSize[props.fit],
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: props.alignment ?? 'center',
          WebkitMaskPosition: props.alignment ?? 'center',
        }}
      />
    );
  }
  // Classes (image_parts.css): the picture of every row of a list has the same few rules.
  return (
    <img
      src={props.url}
      alt={props.alt ?? ''}
      draggable={false}
      className={`image-picture image-picture--${props.fit}`}
      style={props.alignment === undefined ? undefined : { objectPosition: props.alignment }}
    />
  );
}

/** The small ring shown while a picture loads, in the tint colour or grey. */
export function ImageLoadingRing(props: { color?: string }) {
  const color = props.color ?? themeColors.imageIcon;
  return (
    <div
      data-image-state="loading"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={16} height={16} viewBox="0 0 16 16" className="image-loading-ring">
        <circle cx={8} cy={8} r={7.25} fill="none" stroke={color} strokeWidth={1.5} strokeDasharray="30 16" />
      </svg>
    </div>
  );
}

/** The placeholder picture, 24 × 24. */
export function BlankPicture() {
  return (
    <img src={resolveAssetUrl(StateAssets.imageBlank)} width={24} height={24} alt="" draggable={false} />
  );
}

/** The neutral placeholder of a picture that cannot be shown. */
export function ImagePlaceholder(props: { radius: number; errorView?: ReactNode }) {
  if (props.errorView !== undefined) return <>{props.errorView}</>;
  return (
    <div
      data-image-state="error"
      style={{
        width: '100%',
        height: '100%',
        background: themeColors.imagePlaceholder,
        borderRadius: props.radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BlankPicture />
    </div>
  );
}
