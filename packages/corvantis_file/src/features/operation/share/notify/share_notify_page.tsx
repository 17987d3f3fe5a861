/*
 * Renders the form for a notice: a text field bound to the state and a send button in the bar.
 * Typing goes through setMessage(), which updates the text and canSend together, and the observer
 * then renders both parts anew. Sending and closing are left to the logic.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { FontSize, SimpleAppBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { ShareNotifyLogic } from './share_notify_logic';
import { NOTICE_MAX_LENGTH } from './share_notify_state';

/** "/shareV2/notify": a notice to the people a link is shared with. */
export const ShareNotifyPage = observer(function ShareNotifyPage() {
  const logic = useLogic(ShareNotifyLogic);
  const { state } = logic;
  // The key is needed because the button is handed to the bar in an array. The disabled flag,
  // colour and cursor all follow canSend, so the look cannot disagree with what a click does.
  const send = (
    <button
      key="send"
      type="button"
      data-share-notify-send=""
      disabled={!state.canSend}
      onClick={() => void logic.notify()}
      style={{
        border: 'none',
        background: themeColors.transparent,
        fontSize: FontSize.subtitle,
        color: state.canSend ? themeColors.black : themeColors.placeholder,
        cursor: state.canSend ? 'pointer' : 'default',
      }}
    >
      {tr('send')}
    </button>
  );
  // The text field shows state.message and nothing of its own. Its maxLength stops typing in the
  // browser at the same limit that setMessage() applies again, so a longer text set by other
  // means, say 501 characters, still ends at 500.
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: themeColors.pageBackground }}
    >
      <SimpleAppBar title={tr('sendNotification')} actions={[send]} />
      <div style={{ padding: Spacing.lg }}>
        <div
          style={{
            height: 288,
            boxSizing: 'border-box',
            padding: Spacing.md,
            borderRadius: 8,
            background: themeColors.white,
          }}
        >
          <textarea
            data-share-notify-text=""
            value={state.message}
            maxLength={NOTICE_MAX_LENGTH}
            rows={20}
            enterKeyHint="done"
            placeholder={tr('hintLeaveMessage')}
            onChange={(event) => state.setMessage(event.target.value)}
            style={{
              width: '100%',
              height: '100%',
              border: 'none',
              outline: 'none',
              resize: 'none',
              fontSize: FontSize.small,
              background: themeColors.transparent,
            }}
          />
        </div>
      </div>
    </div>
  );
});
