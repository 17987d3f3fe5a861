/*
 * Provides the two pieces of a share grid: the icon, and the button that sets an icon above the
 * target's name. They are separate, so a grid picks the icon's size and radius itself and passes
 * the icon in as `children`. The button knows nothing of sharing and only calls `onTap`.
 */
import { ImageWidget } from '@corvantis/corvantis_core';
import type { SharePlatform } from '@corvantis/module_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import { bundledShareIcon } from './share_icons';

/** A target's icon: a picture the app carries, else by its address (web, asset or local file). */
export function ShareTargetIcon(props: { path: string; size: number; radius?: number }) {
  const { path, size, radius = 0 } = props;
  // Bundled pictures are tried first; a path without one falls through to `ImageWidget`.
  const bundled = bundledShareIcon(path);
  if (bundled) {
    // The empty `alt` keeps screen readers from announcing the picture, as the button's text
    // already names the target.
    return (
      <img
        src={bundled}
        alt=""
        width={size}
        height={size}
        style={{ objectFit: 'contain', borderRadius: radius }}
      />
    );
  }
  return <ImageWidget path={path} width={size} height={size} fit="contain" radius={radius} />;
}

/** One cell of a grid of share targets: the icon given, the target's name below, one line. */
export function ShareTargetButton(props: {
  platform: SharePlatform;
  onTap: () => void;
  aspectRatio: string;
  children: ReactNode;
}) {
  // `minWidth: 0` lets a grid column become narrower than the name, which then ends in an ellipsis
  // instead of widening the column.
  return (
    <button
      type="button"
      data-share-target={props.platform.platform}
      onClick={props.onTap}
      style={{
        aspectRatio: props.aspectRatio,
        minWidth: 0,
        border: 'none',
        padding: 0,
        background: themeColors.transparent,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: Spacing.xs,
        cursor: 'pointer',
      }}
    >
      {props.children}
      <span
        style={{
          maxWidth: '100%',
          fontSize: FontSize.caption,
          color: themeColors.titleText,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.platform.name}
      </span>
    </button>
  );
}
