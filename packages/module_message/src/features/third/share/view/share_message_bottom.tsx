/*
 * Draws the action bar of a received link from slots already decided by shareBottomSlots. Edit and
 * save appear only when their slot is true, while the third button is there whenever the bar is.
 * The component keeps no state and hands each tap to a callback.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Radius, Spacing, sx, themeColors } from '@corvantis/corvantis_core';
import { SafeAreaWidget } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import type { ShareBottomSlots } from '../share_message_rules';

const bar: CSSProperties = {
  display: 'flex',
  gap: Spacing.md,
  padding: `${Spacing.sm}px 0`,
  background: themeColors.white,
};
/**
 * With flex 1 the visible buttons share the width equally: three take a third each, and a lone
 * preview button fills the bar.
 */
const slot: CSSProperties = {
  flex: 1,
  height: 40,
  borderRadius: Radius.md,
  fontSize: FontSize.body,
  cursor: 'pointer',
};
const filled = sx(slot, { border: 'none', background: themeColors.primary, color: themeColors.white });
const outlined = sx(slot, {
  border: `1px solid ${themeColors.primary}`,
  background: themeColors.white,
  color: themeColors.primary,
});

/** Edit online, save a copy and preview or open, each where the link allows it. */
export function ShareMessageBottom(props: {
  slots: ShareBottomSlots;
  onEdit: () => void;
  onSave: () => void;
  /**
   * Runs for the third button under both labels, 'preview' for a file and 'open' for a folder, so
   * the handler must cope with either kind of item.
   */
  onPreview: () => void;
}) {
  const { slots } = props;
  return (
    <SafeAreaWidget horizontal={Spacing.lg}>
      <div data-testid="share-message-bottom" style={bar}>
        {slots.edit && (
          <button type="button" data-testid="share-edit" style={filled} onClick={props.onEdit}>
            {tr('edit')}
          </button>
        )}
        {slots.save && (
          <button type="button" data-testid="share-save" style={outlined} onClick={props.onSave}>
            {tr('save')}
          </button>
        )}
        <button type="button" data-testid="share-preview" style={filled} onClick={props.onPreview}>
          {tr(slots.third)}
        </button>
      </div>
    </SafeAreaWidget>
  );
}
