/*
 * Draws the dictation sheet and opens it as an overlay. The view follows the logic's observable
 * state, and taps go back to the logic, either to request the microphone and start a run or to
 * send the text. A sent text travels through the logic's finish callback, which closes the
 * overlay; the end of the overlay in turn shuts the logic down.
 */
import { tr } from '@corvantis/corvantis_common';
import { DialogFrame, overlayStore } from '@corvantis/corvantis_core';
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { SpeechKitSheetLogic, type SpeechKitSheetDeps } from './speech_kit_sheet_logic';
import { SpeechKitWave } from './speech_kit_wave';

/**
 * Shared by the idle and listening views. Both put a text block of at least 108 px above it, so
 * the wave keeps its place when listening begins.
 */
const WAVE_AREA: CSSProperties = {
  width: 'calc(100vw - 128px)',
  maxWidth: '100%',
  height: 72,
  margin: `0 auto ${Spacing.xl * 2}px`,
  display: 'flex',
  justifyContent: 'center',
  cursor: 'pointer',
};
const HINT: CSSProperties = { fontSize: FontSize.large, color: themeColors.hintText, textAlign: 'center' };

/** The sheet's content: the idle, listening or retry view of its logic. */
export const SpeechKitSheet = observer(function SpeechKitSheet(props: { logic: SpeechKitSheetLogic }) {
  const { logic } = props;
  const { state } = logic;
  // Listening starts without a tap. Cancelling the frame matters when the sheet unmounts before it
  // fires, as no microphone request is then made.
  useEffect(() => {
    // After the first frame.
    const frame = requestAnimationFrame(() => void logic.initMicrophonePermissions());
    return () => cancelAnimationFrame(frame);
  }, [logic]);

  // Covers silence and errors. The button uses the same entry point as the first start, so a
  // refused microphone is requested again.
  if (state.view === 'retry') {
    return (
      <div
        data-testid="speech-sheet"
        data-state={state.recognizeState}
        style={{
          height: 180,
          marginBottom: Spacing.xl * 2,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div style={HINT}>{tr(state.retryMessageKey)}</div>
        <div
          role="button"
          onClick={() => void logic.initMicrophonePermissions()}
          style={{
            marginTop: Spacing.xl,
            height: 36,
            lineHeight: '36px',
            fontSize: FontSize.large,
            color: themeColors.primary,
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {tr('retry')}
        </div>
      </div>
    );
  }
  // The phase stays none while the first permission request is pending, so this view is also what
  // shows behind the prompt; a tap made then is ignored.
  if (state.view === 'idle') {
    return (
      <div data-testid="speech-sheet" data-state={state.recognizeState}>
        <div
          style={{ ...HINT, height: 108, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {tr('startTalking')}
        </div>
        <div
          role="button"
          aria-label={tr('startTalking')}
          style={WAVE_AREA}
          onClick={() => void logic.initMicrophonePermissions()}
        >
          <SpeechKitWave />
        </div>
      </div>
    );
  }
  // The phases start, recognized, end and complete share this view, so words stay visible and can
  // be tapped to send after the run has ended.
  return (
    <div data-testid="speech-sheet" data-state={state.recognizeState}>
      <div
        role="button"
        data-testid="speech-text"
        onClick={() => logic.tapText()}
        style={{
          minHeight: 108,
          padding: `${Spacing.lg}px 32px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontSize: FontSize.large,
          color: state.text === '' ? themeColors.hintText : themeColors.black,
          whiteSpace: 'pre-wrap',
          boxSizing: 'border-box',
        }}
      >
        {state.text === '' ? tr('voicePrompt') : state.text}
      </div>
      <div style={{ ...WAVE_AREA, cursor: 'default' }}>
        <SpeechKitWave stretch />
      </div>
    </div>
  );
});

/**
 * Opens the dictation sheet over the pages: white, top corners rounded, not draggable. Resolves with the
 * recognised text, or undefined when the user dismisses it; the recognition stops either way.
 */
export function showSpeechKitSheet(
  deps: Omit<SpeechKitSheetDeps, 'finish'> = {},
): Promise<string | undefined> {
  let logic: SpeechKitSheetLogic | undefined;
  // Both ways out use close: a tap on the mask calls it without a value, the logic calls it with
  // the text.
  const closed = overlayStore.open<string>(
    'sheet',
    (close) => {
      // Created on the first render because finish needs close; later renders reuse it, otherwise
      // each would begin with an empty text and a new phase.
      logic ??= new SpeechKitSheetLogic({ ...deps, finish: (text) => close(text) });
      return (
        <Popup
          visible
          position="bottom"
          onMaskClick={() => close()}
          destroyOnClose
          bodyStyle={{
            background: themeColors.white,
            borderTopLeftRadius: Radius.lg,
            borderTopRightRadius: Radius.lg,
          }}
        >
          <DialogFrame label={tr('voiceInput')}>
            <SpeechKitSheet logic={logic} />
          </DialogFrame>
        </Popup>
      );
    },
    'speechKitSheet',
  );
  // Runs after a sent text and a dismissal alike, and copes with an overlay that ended before its
  // first render. The logic's close is not awaited, so the caller does not wait for the recogniser
  // to stop.
  return closed.finally(() => void logic?.close());
}
