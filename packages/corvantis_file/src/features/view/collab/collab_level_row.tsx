/*
 * Draws one row that explains collaboration levels and leads to the rule page. The label gives way
 * with an ellipsis, while the button at the end navigates; `groupFolder` only decides whether a
 * route parameter goes along.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { InformationCircleOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';

/**
 * The flag travels as the text 'true', not as a boolean, so the reader of the route has to compare
 * it as text.
 */
const GROUP_FOLDER_RULES = { parameters: { isGroupFolder: 'true' } };

/**
 * "understandCollabLevel" with the button that opens the role matrix: both tables, or only the
 * group folder's one. `style` adjusts the row to the page around it.
 */
export function CollabLevelRow(props: { groupFolder?: boolean; style?: CSSProperties }) {
  // The caller's `style` is spread last and so overrides any default here, height and padding
  // included. Only the icon button reacts to a click, not the whole row.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 52,
        padding: `0 ${Spacing.lg}px`,
        background: themeColors.white,
        fontSize: FontSize.body,
        ...props.style,
      }}
    >
      <span style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {tr('understandCollabLevel')}
      </span>
      <button
        type="button"
        data-testid="collab-rule-open"
        aria-label={tr('understandCollabLevel')}
        onClick={() =>
          void (props.groupFolder
            ? nav.toNamed('/collab/rule', undefined, GROUP_FOLDER_RULES)
            : nav.toNamed('/collab/rule'))
        }
        style={{ border: 'none', background: 'transparent', display: 'flex', padding: 0 }}
      >
        <InformationCircleOutline fontSize={20} color={themeColors.grey} />
      </button>
    </div>
  );
}
