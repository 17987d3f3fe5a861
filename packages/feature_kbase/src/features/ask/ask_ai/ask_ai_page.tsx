/*
 * Draws the question box with its chips and turns taps into calls on the logic, which changes the
 * shared state that this component observes and renders again from. Focus is the part kept here: a
 * ref remembers whether the box had it, a reaction to `overlayOpen` takes it away as a sheet opens
 * and may return it afterwards, and a visibility listener does the same for a hidden document. The
 * same ref tells a running dictation whether the page is still mounted, so a late answer is
 * dropped.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { env, useLogic } from '@corvantis/module_core';
import { TAP_AREA_BELOW_CLASS, TAP_AREA_BELOW_START_CLASS } from '@corvantis/module_ui_kit';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AskAiGptPopupMenu } from './ask_ai_gpt_popup_menu';
import { AskAiLogic } from './ask_ai_logic';
import { shouldAutoShowAskKeyboard, showsDeepChip, showsWebSearchChip } from './ask_ai_params';
import type { TextSelection } from './speech_insertion';
import './ask_ai_page.css';

const HISTORY_ICON = 'packages/feature_kbase/assets/images/history.svg';
const SEND_ICON = 'packages/feature_kbase/assets/images/ask_ai_send.svg';
const MIC_ICON = 'packages/feature_kbase/assets/images/ask_ai_mic.svg';

// The question page sits in the main page, which has no drawer.
const isDrawerOpen = () => false;

// the keys of the row under the question take their room below, in the card's padding, off the question
const chipClass = (active: boolean) =>
  `ask-ai-chip ${TAP_AREA_BELOW_CLASS} ${active ? 'ask-ai-chip--active' : ''}`;
/**
 * Shared by the send and the microphone button, which take turns in one spot. The test is for the
 * empty string, so a question of blanks alone already shows send.
 */
const SEND_CLASS = `ask-ai-page__send ${TAP_AREA_BELOW_START_CLASS}`;

/** The question page: the question, the model and what to search; sending opens the ask chat. */
export const AskAiPage = observer(function AskAiPage() {
  const logic = useLogic(AskAiLogic);
  const { state } = logic;
  const box = useRef<HTMLTextAreaElement>(null);
  // Kept in a ref because timers and pending dictations must read the current values, and changing
  // them needs no render. The object itself is never replaced.
  const flags = useRef({ wasFocusedBeforePause: false, shown: true });

  const hasFocus = () => box.current !== null && document.activeElement === box.current;
  // Blurs the box only if it holds the focus, so a call from a sheet or a tap on the bare page
  // background leaves other focused elements alone.
  const hideKeyboard = () => {
    if (hasFocus()) box.current?.blur();
  };
  const showKeyboard = () => {
    if (flags.current.shown) box.current?.focus();
  };

  useEffect(() => {
    // The effect and its cleanup work on this one object. `shown` is set again here because a ref
    // outlives a cleanup: if the effect runs anew, the flag would otherwise stay false and block
    // both focus and dictation.
    const page = flags.current;
    page.shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // `setOverlayOpen` writes `overlayOpen` before `chatPicked`, but as a MobX action it delivers
    // both together, so this effect sees the `chatPicked` that belongs to the closing.
    const dispose = reaction(
      () => state.overlayOpen,
      (open) => {
        if (open) {
          // Read before the blur; in the other order the flag would be false each time and the
          // focus would not come back.
          page.wasFocusedBeforePause = hasFocus();
          hideKeyboard();
        } else if (state.chatPicked) {
          // the chat page is being opened: the keyboard stays closed
          page.wasFocusedBeforePause = false;
        } else {
          // The flag is read when the timer fires, not when it is set. The handle is kept so that
          // unmounting within the 100 ms cancels the focus.
          timer = setTimeout(() => {
            if (shouldAutoShowAskKeyboard(isDrawerOpen(), page.wasFocusedBeforePause)) showKeyboard();
          }, 100);
        }
      },
    );
    // Leaving records and drops the focus; coming back restores it unless a sheet is open, in
    // which case the sheet's closing decides.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        page.wasFocusedBeforePause = hasFocus();
        hideKeyboard();
      } else if (
        box.current?.isConnected === true &&
        !state.overlayOpen &&
        shouldAutoShowAskKeyboard(isDrawerOpen(), page.wasFocusedBeforePause)
      ) {
        showKeyboard();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      // A dictation still waiting for its text reads this through `stillShown` and then leaves the
      // question unchanged.
      page.shown = false;
      dispose();
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const showSpeechInputSheet = async () => {
    const field = box.current;
    // The range is taken before the sheet opens, as it stood at the tap. Without a field it is
    // null, and the text goes to the end.
    const selection: TextSelection | null = field
      ? { start: field.selectionStart, end: field.selectionEnd }
      : null;
    const caret = await logic.dictate(selection, () => flags.current.shown);
    // Waits a frame so the box can hold the new text first: "XY" spoken at position 1 of "abc"
    // gives "aXYbc" and caret 3, but a caret is clamped to the length of whatever text the box
    // holds.
    if (caret !== undefined) requestAnimationFrame(() => box.current?.setSelectionRange(caret, caret));
  };

  // The cloud drive lights the chip too, but without a selected library the label stays plain. A
  // fresh state, with `yunPan` true and no libraries, shows exactly that mix.
  const libraryActive = state.selectedLibraries.size > 0;
  return (
    <div
      className="ask-ai-page"
      data-testid="ask-ai-page"
      onClick={(e) => e.target === e.currentTarget && hideKeyboard()}
    >
      <button
        type="button"
        className="ask-ai-page__history"
        aria-label={tr('recentChats')}
        data-testid="ask-ai-history"
        onClick={() => void logic.showHistory()}
      >
        <ImageWidget path={HISTORY_ICON} width={36} height={36} />
      </button>
      <div className="ask-ai-page__logo">
        <ImageWidget path={env.aiLogo} height={48} fit="contain" alt={tr('askAi')} />
      </div>
      <div className="ask-ai-page__card">
        <textarea
          ref={box}
          className="ask-ai-page__input"
          rows={3}
          placeholder="输入你的问题"
          aria-label="输入你的问题"
          enterKeyHint="done"
          value={state.question}
          onChange={(e) => state.setQuestion(e.target.value)}
        />
        <div className="ask-ai-page__row">
          <div className="ask-ai-page__chips">
            {state.gptTypes.length > 0 && (
              <AskAiGptPopupMenu logic={logic} gptTypes={state.gptTypes} current={state.gptType} />
            )}
            {showsDeepChip(state.gptType) && (
              <button
                type="button"
                className={chipClass(state.isDeep)}
                aria-pressed={state.isDeep}
                onClick={() => state.toggleDeep()}
              >
                深度思考
              </button>
            )}
            {showsWebSearchChip(state.gptType) && (
              <button
                type="button"
                className={chipClass(state.webSearch)}
                aria-pressed={state.webSearch}
                onClick={() => state.toggleWebSearch()}
              >
                联网
              </button>
            )}
            <button
              type="button"
              className={`${chipClass(libraryActive || state.yunPan)} ${libraryActive ? '' : 'ask-ai-chip--plain-label'}`}
              aria-expanded={state.overlayOpen}
              onClick={() => void logic.chooseLibraries()}
            >
              知识库
              <span className={`ask-ai-chip__arrow ${state.overlayOpen ? 'ask-ai-chip__arrow--up' : ''}`} />
            </button>
          </div>
          {state.question !== '' ? (
            <button type="button" className={SEND_CLASS} aria-label={tr('send')} onClick={() => logic.send()}>
              <ImageWidget path={SEND_ICON} width={32} height={32} />
            </button>
          ) : (
            <button
              type="button"
              className={SEND_CLASS}
              aria-label={tr('voiceInput')}
              onClick={() => void showSpeechInputSheet()}
            >
              <ImageWidget path={MIC_ICON} width={32} height={32} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
});
