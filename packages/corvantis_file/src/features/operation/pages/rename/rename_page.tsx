/*
 * Draws the rename sheet: a bar with a completion button, the item's picture and a form with one
 * text field. The typed text lives in the logic's state, not in the input, so the field, the clear
 * button and rename() work on the same value. The completion button and submitting the form lead
 * to the same call. The page shows no errors itself; messages and closing after a rename come from
 * the logic's services.
 */
import { tr } from '@corvantis/corvantis_common';
import {
  FontSize,
  PageBar,
  Radius,
  Spacing,
  TAP_AREA_CLASS,
  TAP_AREA_START_CLASS,
  TAP_INPUT_CLASS,
  themeColors,
} from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { sheetCardStyle } from '../../views/sheet_card_style';
import { RowPicture } from '../../../view/row_parts';
import { useFocusAfterOpen } from '../../../view/use_focus_after_open';
import type { RenameLogic } from './rename_logic';

/** The rename sheet of one item; the field holds the name without the file's extension. */
export const RenamePage = observer(function RenamePage(props: { logic: RenameLogic; onBack: () => void }) {
  const { logic } = props;
  // Filled by React once the input is mounted, so it is null during the first render; the hook
  // gets the ref itself, not the element.
  const field = useRef<HTMLInputElement>(null);
  useFocusAfterOpen(field);
  return (
    <div data-testid="rename-page" style={sheetCardStyle}>
      <PageBar
        title={tr('rename')}
        onBack={props.onBack}
        trailing={
          <button
            type="button"
            data-testid="rename-complete"
            className={TAP_AREA_CLASS}
            onClick={() => void logic.rename()}
            style={{
              border: 'none',
              background: 'transparent',
              color: themeColors.primary,
              fontSize: FontSize.body,
            }}
          >
            {tr('complete')}
          </button>
        }
      />
      <div style={{ display: 'flex', justifyContent: 'center', padding: Spacing.lg }}>
        <RowPicture item={logic.item} />
      </div>
      <form
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: Spacing.lg,
          padding: Spacing.sm,
          background: themeColors.inputBox,
          borderRadius: Radius.md,
        }}
        onSubmit={(event) => {
          // Without this the browser would submit the form and reload the page. Submitting covers
          // the Enter key, while the completion button stands outside the form and must call
          // rename() itself. The clear button inside the form has type "button" for the same
          // reason: a default button would submit instead of just emptying the field.
          event.preventDefault();
          void logic.rename();
        }}
      >
        <input
          ref={field}
          data-testid="rename-input"
          aria-label={tr('rename')}
          className={TAP_INPUT_CLASS}
          value={logic.state.name}
          onChange={(event) => logic.state.setName(event.target.value)}
          style={{
            flex: 1,
            border: 'none',
            background: 'transparent',
            fontSize: FontSize.body,
            outline: 'none',
          }}
        />
        {logic.state.name !== '' && (
          // its room lies towards the box's end (its padding and margin), off the end of the name
          <button
            type="button"
            aria-label={tr('clearInput')}
            className={TAP_AREA_START_CLASS}
            onClick={() => logic.state.setName('')}
            style={{ border: 'none', background: 'transparent', color: themeColors.hintText }}
          >
            ✕
          </button>
        )}
      </form>
    </div>
  );
});
