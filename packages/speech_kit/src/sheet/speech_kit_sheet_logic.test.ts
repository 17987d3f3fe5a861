/*
 * Runs the sheet logic on a real SpeechKit and engine with a scripted recogniser underneath, so a
 * case passes through the chain from permission request to sent text. Fake timers move the silence
 * and final-result limits along, and texts given to finish are collected in an array. The last
 * case drives the kit alone with two bare listeners, to show which of them receives events.
 */
import { tr } from '@corvantis/corvantis_common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpeechKit } from '../engine/speech_kit';
import { SpeechToTextSpeechEngine } from '../engine/speech_to_text_engine';
import { ScriptedRecognizer } from '../testing/scripted_recognizer';
import { SpeechKitSheetLogic } from './speech_kit_sheet_logic';
import { RecognizeState } from './speech_kit_sheet_state';

/**
 * A new kit for each test, instead of the shared instance, keeps the listener slot and the
 * initialised flag from carrying over. An Error as `granted` makes the permission request reject;
 * false makes it resolve as refused.
 */
function setUp(options: { granted?: boolean | Error } = {}) {
  const recognizer = new ScriptedRecognizer();
  const kit = new SpeechKit(new SpeechToTextSpeechEngine(recognizer));
  const sent: string[] = [];
  const granted = options.granted ?? true;
  const requestMicrophone = vi.fn(async () => {
    if (granted instanceof Error) throw granted;
    return granted;
  });
  const logic = new SpeechKitSheetLogic({ kit, requestMicrophone, finish: (text) => sent.push(text) });
  return { recognizer, kit, logic, sent, requestMicrophone };
}

// Timers are faked before a run starts, because advanceTimersByTime cannot move limits set on real
// ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SpeechKitSheetLogic', () => {
  it('starts a 60 s dictation run that stops after 5 s of silence', async () => {
    const { recognizer, logic } = setUp();
    await logic.initMicrophonePermissions();
    expect(logic.state.recognizeState).toBe(RecognizeState.start);
    expect(logic.state.view).toBe('listening');
    // Mode 1 is dictation's position in LISTEN_MODES, and the locale is the one the scripted
    // recogniser reports.
    expect(recognizer.listened).toEqual([
      {
        localeId: 'zh-CN',
        listenForMs: 60_000,
        pauseForMs: 5_000,
        cancelOnError: true,
        partialResults: true,
        onDevice: false,
        mode: 1,
        sampleRate: 0,
        autoPunctuation: false,
        enableHapticFeedback: false,
      },
    ]);
    // The two steps pin the edge: at 4,999 ms the run is still on, at 5,000 ms it is over. No
    // words came, so the phase is completeNoResult and not end.
    vi.advanceTimersByTime(4_999);
    expect(logic.state.recognizeState).toBe(RecognizeState.start);
    vi.advanceTimersByTime(1);
    expect(logic.state.recognizeState).toBe(RecognizeState.completeNoResult);
    expect(logic.state.view).toBe('retry');
    expect(tr(logic.state.retryMessageKey)).toBe('未检测到语音');
  });

  it('shows the refused microphone and asks again on retry', async () => {
    const { logic, requestMicrophone } = setUp({ granted: false });
    await logic.initMicrophonePermissions();
    expect(logic.state.recognizeState).toBe(RecognizeState.error);
    expect(tr(logic.state.retryMessageKey)).toBe('访问麦克风权限被拒绝');
    // This call gets through because the refused path cleared `requesting`.
    await logic.initMicrophonePermissions();
    expect(requestMicrophone).toHaveBeenCalledTimes(2);
  });

  it('counts a failed permission request as refused and prints why', async () => {
    const { logic } = setUp({ granted: new Error('no prompt') });
    // The rejection is caught inside the logic, so this await resolves and the sheet goes the same
    // way as after a refusal.
    await logic.initMicrophonePermissions();
    expect(logic.state.permissionDenied).toBe(true);
    expect(console.debug).toHaveBeenCalledWith('Microphone permission request failed: no prompt');
  });

  it('starts one run for a double tap on retry', async () => {
    const { recognizer, logic } = setUp();
    // The first call sets `requesting` before its first await, so the second returns at once.
    // Setting the flag only after the permission answer would let both start a run.
    await Promise.all([logic.initMicrophonePermissions(), logic.initMicrophonePermissions()]);
    expect(recognizer.listened).toHaveLength(1);
  });

  it('closes at once with the final words, untrimmed', async () => {
    const { recognizer, logic, sent } = setUp();
    await logic.initMicrophonePermissions();
    recognizer.say('你好');
    expect(logic.state.recognizeState).toBe(RecognizeState.recognized);
    // The surrounding spaces must survive: trimming serves only to test for blanks, never to
    // change the text.
    recognizer.finish(' 你好世界 ');
    expect(sent).toEqual([' 你好世界 ']);
  });

  it('keeps a final result of blanks on screen; a tap sends it', async () => {
    const { recognizer, logic, sent } = setUp();
    await logic.initMicrophonePermissions();
    // Two spaces are blank but not empty. The automatic send tests for blank and holds them back;
    // the tap tests for empty and lets them through.
    recognizer.finish('  ');
    expect(sent).toEqual([]);
    expect(logic.state.text).toBe('  ');
    logic.tapText();
    expect(sent).toEqual(['  ']);
  });

  it('leaves partial words on screen when the run ends, then sends the last partial as final', async () => {
    const { recognizer, logic, sent } = setUp();
    await logic.initMicrophonePermissions();
    recognizer.say('会议');
    // The silence limit ends the run with a status and not a result, so the words stay and the
    // phase is end. After the kit's further 2,000 ms the last partial text comes back as final,
    // and only that sends it.
    vi.advanceTimersByTime(5_000);
    expect(logic.state.recognizeState).toBe(RecognizeState.end);
    expect(logic.state.text).toBe('会议');
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(2_000);
    expect(sent).toEqual(['会议']);
  });

  it('does nothing on a tap while the text is empty', async () => {
    const { logic, sent } = setUp();
    await logic.initMicrophonePermissions();
    // The sheet is showing its prompt at this point, and a tap on it must not close the sheet with
    // an empty text.
    logic.tapText();
    expect(sent).toEqual([]);
  });

  // Words already heard outlive an error, so only the row without words leads to the retry view.
  it.each([
    ['before any words', '', RecognizeState.error],
    ['after words', '文件', RecognizeState.complete],
  ])('turns a recogniser error %s into %s', async (_name, words, expected) => {
    const { recognizer, logic } = setUp();
    await logic.initMicrophonePermissions();
    if (words) recognizer.say(words);
    recognizer.fail('network');
    expect(logic.state.recognizeState).toBe(expected);
    expect(console.debug).toHaveBeenCalledWith(
      'error--------:SpeechKitError(message: network, permanent: false)',
    );
  });

  it('shows "unDetectedVoice" when recognition is unavailable or refuses to start', async () => {
    const unavailable = setUp();
    // Recognition can fail to begin in two ways: initialize answers false, or listen rejects. The
    // logic turns the rejection into an error record with the thrown message. The microphone was
    // granted in both, hence the message about the undetected voice.
    unavailable.recognizer.available = false;
    await unavailable.logic.initMicrophonePermissions();
    expect(unavailable.logic.state.recognizeState).toBe(RecognizeState.error);
    expect(unavailable.logic.state.retryMessageKey).toBe('unDetectedVoice');
    const refusing = setUp();
    refusing.recognizer.refuseListen = new Error('busy');
    await refusing.logic.initMicrophonePermissions();
    expect(refusing.logic.state.recognizeState).toBe(RecognizeState.error);
    expect(console.debug).toHaveBeenCalledWith(
      'error--------:SpeechKitError(message: busy, permanent: false)',
    );
  });

  it('dismissing while listening gives no result and cancels the recognition', async () => {
    const { recognizer, logic, sent } = setUp();
    await logic.initMicrophonePermissions();
    recognizer.say('一半');
    await logic.close();
    expect(recognizer.cancelled).toBe(1);
    // Closing emptied the listener slot, so neither these final words nor the elapsed limits reach
    // the logic, and the text stays at the last partial result.
    recognizer.finish('一半的话');
    vi.advanceTimersByTime(10_000);
    expect(sent).toEqual([]);
    expect(logic.state.text).toBe('一半');
  });
});

describe('SpeechKit', () => {
  it('moves later events to the listener that initialised last, and drops them after release', async () => {
    const recognizer = new ScriptedRecognizer();
    const kit = new SpeechKit(new SpeechToTextSpeechEngine(recognizer));
    const first = { onResult: vi.fn(), onStatus: vi.fn(), onError: vi.fn() };
    const second = { onResult: vi.fn(), onStatus: vi.fn(), onError: vi.fn() };
    expect(await kit.initialize(first)).toBe(true);
    expect(await kit.initialize(second)).toBe(true);
    // The recogniser was set up once with the first call's forwarders; the second listener still
    // gets the events because the forwarders read the slot at each event.
    expect(recognizer.initCalls).toBe(1);
    recognizer.fail('x');
    expect(first.onError).not.toHaveBeenCalled();
    expect(second.onError).toHaveBeenCalledTimes(1);
    await kit.release();
    // No run was started, so release has nothing to cancel; it still empties the slot, and the
    // next error reaches nobody.
    expect(recognizer.cancelled).toBe(0);
    recognizer.fail('y');
    expect(second.onError).toHaveBeenCalledTimes(1);
  });
});
