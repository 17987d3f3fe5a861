/*
 * Edits a group's name in a sheet. The group's current name is copied into the logic's observable
 * state, the input shows that state, and each edit goes back through `state.input`, which cuts it
 * to 30 code points. The bar's button and the form's submit lead to the same
 * `logic.rename(group)`, so the Enter key and "complete" do the same thing.
 */
import { tr, type GroupSpace } from '@corvantis/corvantis_common';
import { FontSize, PageBar, themeColors } from '@corvantis/module_ui_kit';
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { groupColors } from '../view/group_colors';
import { GroupIcon } from '../view/group_icon';
import { useFocusAfterOpen } from '../../view/use_focus_after_open';
import type { GroupRenameLogic } from './group_rename_logic';

/** The rename sheet of a group: the name field under the group's icon, "complete" in the bar. */
export const GroupRenamePage = observer(function GroupRenamePage(props: {
  group: GroupSpace;
  logic: GroupRenameLogic;
  onBack: () => void;
}) {
  const { group, logic } = props;
  const { state } = logic;
  const field = useRef<HTMLInputElement>(null);
  // A ref rather than state: the change handler needs the current value at once, and flipping it
  // must not cause a render.
  const composing = useRef(false);
  // Fills the field after the first render and again when another group or state arrives, which
  // replaces text typed so far. A missing name gives an empty field, and an existing name over the
  // limit is cut here too.
  useEffect(() => {
    state.input(group.name ?? '');
  }, [group, state]);
  useFocusAfterOpen(field);
  return (
    <div
      data-testid="group-rename"
      style={{
        marginTop: 56,
        background: themeColors.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <PageBar
        title={tr('rename')}
        onBack={props.onBack}
        trailing={
          <button
            type="button"
            data-action="complete"
            onClick={() => void logic.rename(group)}
            style={{
              border: 'none',
              background: 'transparent',
              color: themeColors.titleText,
              fontSize: FontSize.subtitle,
              fontWeight: 600,
              whiteSpace: 'nowrap',
            }}
          >
            {tr('complete')}
          </button>
        }
      />
      <div style={{ height: 80 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <GroupIcon size={64} />
      </div>
      <div style={{ height: 40 }} />
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void logic.rename(group);
        }}
        style={{
          height: 48,
          margin: '12px 20px',
          paddingLeft: 12,
          display: 'flex',
          alignItems: 'center',
          background: groupColors.fieldBackground,
          borderRadius: 4,
        }}
      >
        <input
          ref={field}
          data-testid="group-rename-input"
          value={state.name}
          onCompositionStart={() => (composing.current = true)}
          onCompositionEnd={(event) => {
            // The committed text is passed on without the composing flag, so the cut happens now:
            // 28 characters plus 4 being composed show as 32 until the commit, then as 30.
            composing.current = false;
            state.input(event.currentTarget.value);
          }}
          onChange={(event) => state.input(event.target.value, composing.current)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            background: 'transparent',
            outline: 'none',
            fontSize: FontSize.body,
          }}
        />
        {state.name !== '' && (
          <button
            type="button"
            aria-label={tr('clearInput')}
            onClick={() => state.input('')}
            style={{ border: 'none', background: 'transparent', padding: '0 8px', display: 'inline-flex' }}
          >
            <CloseOutline fontSize={20} color={groupColors.countText} />
          </button>
        )}
      </form>
      <div style={{ height: 16 }} />
    </div>
  );
});
