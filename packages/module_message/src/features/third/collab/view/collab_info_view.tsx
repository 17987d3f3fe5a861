/*
 * Draws the invitation card from the state: the inviter, the folder with the offered role, and the
 * checkbox for frequently used items. The only thing it writes back is the checkbox choice,
 * through `setFavourite`, which `join` reads later. Once the invitation is accepted, the checkbox
 * shows the folder's own flag instead of that choice, and its colours turn muted.
 */
import { CollabRole, tr } from '@corvantis/corvantis_common';
import {
  CheckboxType,
  CheckboxWidget,
  Colors,
  FontSize,
  hairline,
  ImageWidget,
  Radius,
  Spacing,
  sx,
  themeColors,
} from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { StatusColors } from '../../../second/rules/status_colors';
import { inviterText } from '../collab_third_rules';
import type { CollabThirdState } from '../collab_third_state';

const FOLDER_PICTURE = 'packages/corvantis_common/assets/images/folder_collab_inside.svg';

const card: CSSProperties = {
  margin: Spacing.md,
  padding: `${Spacing.lg}px ${Spacing.lg}px 0`,
  borderRadius: Radius.md,
  background: themeColors.white,
};
const invitation: CSSProperties = { fontSize: FontSize.subtitle, color: themeColors.titleText };
const inviter: CSSProperties = { color: themeColors.primary };
const folderRow: CSSProperties = sx(
  { display: 'flex', alignItems: 'center', gap: Spacing.md, minHeight: 64 },
  hairline(),
);
/**
 * `minWidth: 0` lets this column shrink below the width of its text; without it a long folder name
 * would widen the row instead of being cut off.
 */
const folderTexts: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 };
/**
 * The ellipsis needs all three of the last settings together: one line, hidden overflow and the
 * ellipsis itself.
 */
const folderName: CSSProperties = {
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};
const role: CSSProperties = { fontSize: FontSize.caption, color: themeColors.hintText };
const choiceRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  height: 44,
  fontSize: FontSize.small,
};
const MUTED = StatusColors.muted;

/** Who invites the user into which folder in which role, and the "add to frequently used" choice. */
export const CollabInfoView = observer(function CollabInfoView(props: { state: CollabThirdState }) {
  const { state } = props;
  const { item, accepted } = state;
  // Used for both the fill and the border of a ticked box. An accepted folder with
  // `isFrequentlyUsed` true therefore shows a tick in the muted colour, while a tick before
  // joining has the primary one.
  const tint = accepted ? MUTED : Colors.primary;
  // A missing folder name is drawn as empty text and a missing role as "editor". The visible
  // checkbox text is hidden from screen readers because the checkbox already carries the same
  // label.
  return (
    <div data-testid="collab-info" style={card}>
      <div style={invitation}>
        <span data-testid="collab-inviter" style={inviter}>
          {inviterText(item, state.enterpriseName)}
        </span>
        {tr('inviteJoinCollab')}
      </div>
      <div style={folderRow}>
        <ImageWidget path={FOLDER_PICTURE} width={30} height={30} />
        <span style={folderTexts}>
          <span style={folderName}>{item.name ?? ''}</span>
          <span data-testid="collab-role" style={role}>
            {CollabRole.getValue(state.answer.editor ?? 'editor')}
          </span>
        </span>
      </div>
      <div
        data-testid="collab-frequent"
        style={sx(choiceRow, { color: accepted ? themeColors.hintText : themeColors.titleText })}
      >
        <CheckboxWidget
          type={CheckboxType.square}
          size={16}
          value={accepted ? item.isFrequentlyUsed === true : state.favourite}
          onChanged={(value) => state.setFavourite(value)}
          checkedColor={tint}
          checkedBorderColor={tint}
          uncheckedBorderColor={accepted ? MUTED : Colors.lightBorder}
          label={tr('addToCommonlyUsed')}
        />
        <span aria-hidden>{tr('addToCommonlyUsed')}</span>
      </div>
    </div>
  );
});
