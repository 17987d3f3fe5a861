/*
 * Draws a single row whose label takes the free width and is cut with an ellipsis, followed by an
 * icon button that navigates to the role rules. It keeps no state; the caller can only change the
 * height. The button repeats the label as its `aria-label` because an icon alone has no accessible
 * name.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { InformationCircleOutline } from 'antd-mobile-icons';

/** "understandCollabLevel" with the button that opens the role matrix (both tables). */
export function CollabLevelRow(props: { height?: number }) {
  // Only a missing height falls back to 52; an explicit 0 is kept.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: props.height ?? 52,
        padding: `0 ${Spacing.lg}px`,
        background: themeColors.white,
        fontSize: FontSize.body,
        color: themeColors.grey,
      }}
    >
      <span style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {tr('understandCollabLevel')}
      </span>
      <button
        type="button"
        data-testid="collab-rule-open"
        aria-label={tr('understandCollabLevel')}
        onClick={() => void nav.toNamed('/collab/rule')}
        style={{ border: 'none', background: 'transparent', display: 'flex', padding: 0 }}
      >
        <InformationCircleOutline fontSize={20} color={themeColors.grey} />
      </button>
    </div>
  );
}
