/*
 * Draws the sharer of a link as one full-width button with avatar, name, share time and an arrow.
 * A link without an owner still renders, with an empty name and avatar address and colour index 0,
 * because the row is also used where the load was refused. The tap is left to the caller through
 * onTap.
 */
import { avatarLetterOf, TimelineUtil, type ShareLink } from '@corvantis/corvantis_common';
import { hairline, ImageWidget, Spacing, sx, themeColors } from '@corvantis/corvantis_core';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { AvatarWidget, UNACTIVE_HEADER } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { ROW_IMAGES } from '../../../second/view/row_images';
import { captionText, oneLine, titleText } from './share_styles';

const AVATAR = 40;

/**
 * A button does not fill its line or align its text left by default, so width, textAlign and
 * border are set here; hairline() is merged in last, after border 'none'.
 */
const row: CSSProperties = sx(
  {
    display: 'flex',
    alignItems: 'center',
    gap: Spacing.md,
    width: '100%',
    minHeight: 72,
    padding: `0 ${Spacing.lg}px`,
    boxSizing: 'border-box',
    border: 'none',
    background: themeColors.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  hairline(),
);
/**
 * Takes the space between avatar and arrow; minWidth 0 allows the one-line name to shrink and be
 * cut.
 */
const names: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 };

/** Who shared the link and when; a tap opens the sharer's contact card. */
export function ShareOwnerRow(props: { link: ShareLink; onTap: () => void }) {
  const owner = props.link.owner;
  const name = owner?.name ?? '';
  return (
    <button type="button" data-testid="share-owner-row" style={row} onClick={props.onTap}>
      <AvatarWidget
        url={owner ? owner.avatarUrl(base_api.host) : ''}
        letter={avatarLetterOf(name)}
        colorIndex={Number(owner?.id ?? 0)}
        headers={NetworkConfig._getInstance().imageHeader()}
        placeholder={UNACTIVE_HEADER}
        size={AVATAR}
      />
      <span style={names}>
        <span style={sx(titleText, oneLine)}>{name}</span>
        <span style={captionText}>{TimelineUtil.format(props.link.createTime)}</span>
      </span>
      <ImageWidget path={ROW_IMAGES.arrow} width={16} height={16} />
    </button>
  );
}
