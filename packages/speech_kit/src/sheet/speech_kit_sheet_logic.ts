/*
 * Takes the dictation sheet from the microphone request through a recognition run to a sent text,
 * turning recogniser events into phases on the observable state. A granted request leads to the
 * kit's initialize, which makes this object the listener, and then to listen; statuses, results
 * and errors arrive later through the handlers. Once `closed` is set, those handlers ignore what
 * still comes in.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { browserPermissionPlatform, permissionGroup } from '@corvantis/module_core';
import { SpeechKit } from '../engine/speech_kit';
import {
  SpeechKitError,
  SpeechKitListenMode,
  type SpeechKitListener,
  type SpeechKitResult,
} from '../engine/speech_kit_types';
import { RecognizeState, SpeechKitSheetState } from './speech_kit_sheet_state';

const LISTEN_FOR_MS = 60_000;
const PAUSE_FOR_MS = 5_000;

export interface SpeechKitSheetDeps {
  readonly kit?: SpeechKit;
  /** Asks for the microphone; true when granted. */
  readonly requestMicrophone?: () => Promise<boolean>;
  /** Closes the sheet with the recognised text. */
  readonly finish: (text: string) => void;
}

/**
 * Only the 'held' group counts as granted; any other answer leads to the refused message.
 */
const requestBrowserMicrophone = async () =>
  permissionGroup(await browserPermissionPlatform.request('microphone')) === 'held';

const isNotBlank = (text: string) => text.trim() !== '';

/** The dictation sheet's state machine and the `SpeechKit` listener while the sheet is shown. */
export class SpeechKitSheetLogic implements SpeechKitListener {
  readonly state = new SpeechKitSheetState();
  private readonly kit: SpeechKit;
  private readonly requestMicrophone: () => Promise<boolean>;
  private closed = false;

  constructor(private readonly deps: SpeechKitSheetDeps) {
    this.kit = deps.kit ?? SpeechKit.instance;
    this.requestMicrophone = deps.requestMicrophone ?? requestBrowserMicrophone;
  }

  /** After the sheet's first frame; also the idle wave's and the retry button's action. */
  async initMicrophonePermissions(): Promise<void> {
    const { state } = this;
    // Drops a repeated tap while a request or the start of a run is pending. No await separates
    // the check from the set, so two calls in a row cannot both pass.
    if (state.requesting) return;
    state.set('requesting', true);
    // Stays false when the request throws, so a failed prompt is handled as a refusal.
    let granted = false;
    try {
      granted = await this.requestMicrophone();
    } catch (error) {
      debugPrint(
        `Microphone permission request failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    // The sheet may have been dismissed while the prompt was up; going on would start listening
    // with no sheet to show it.
    if (this.closed) return state.set('requesting', false);
    if (!granted) {
      state.set('permissionDenied', true);
      state.set('recognizeState', RecognizeState.error);
      state.set('requesting', false);
      return;
    }
    try {
      await this.startRecognize();
    } finally {
      // Cleared even if starting throws, otherwise the retry button would do nothing from then on.
      state.set('requesting', false);
    }
  }

  private async startRecognize(): Promise<void> {
    const { state } = this;
    state.set('permissionDenied', false);
    // Old words must go before new events arrive: onError and onEndOfSpeech choose the phase by
    // whether the text is empty, so leftovers would make a silent run look like one with words.
    state.set('text', '');
    state.set('recognizeState', RecognizeState.start);
    const available = await this.kit.initialize(this);
    if (this.closed) return;
    if (!available) return state.set('recognizeState', RecognizeState.error);
    const locale = await this.kit.systemLocale();
    try {
      await this.kit.listen({
        localeId: locale?.localeId,
        listenForMs: LISTEN_FOR_MS,
        pauseForMs: PAUSE_FOR_MS,
        cancelOnError: true,
        partialResults: true,
        onDevice: false,
        listenMode: SpeechKitListenMode.dictation,
        sampleRate: 0,
        autoPunctuation: false,
        enableHapticFeedback: false,
      });
    } catch (error) {
      // A refusal to listen takes the same path as a reported error; with the text still empty,
      // that gives the retry view.
      this.onError(new SpeechKitError(error instanceof Error ? error.message : String(error), false));
    }
  }

  onStatus(status: string): void {
    if (this.closed) return;
    debugPrint(`status--------:${status}`);
    // Both end statuses lead to the same step. One that follows a final result with words moves
    // complete to end, which shows the same view; other statuses are only logged.
    if (status === 'listening') this.state.set('recognizeState', RecognizeState.start);
    else if (status === 'done' || status === 'notListening') this.onEndOfSpeech();
  }

  private onEndOfSpeech(): void {
    this.state.set(
      'recognizeState',
      this.state.text !== '' ? RecognizeState.end : RecognizeState.completeNoResult,
    );
    debugPrint('onEndOfSpeech--------');
  }

  onResult(result: SpeechKitResult): void {
    if (this.closed) return;
    const { state } = this;
    // A final '' gives completeNoResult, a final '  ' gives complete, and a partial 'hello' gives
    // recognized.
    const next =
      result.isFinal && result.words === ''
        ? RecognizeState.completeNoResult
        : result.isFinal
          ? RecognizeState.complete
          : RecognizeState.recognized;
    state.set('recognizeState', next);
    debugPrint(`result--------:${result.words}`);
    // Replaces the text and does not append, so a result has to carry all the words of the run so
    // far.
    state.set('text', result.words);
    debugPrint(`result last--------:${result.words}`);
    if (result.isFinal && isNotBlank(state.text)) this.finish();
  }

  onError(error: SpeechKitError): void {
    if (this.closed) return;
    // With words on screen the error ends in complete, which keeps them there for a tap to send.
    this.state.set('recognizeState', this.state.text !== '' ? RecognizeState.complete : RecognizeState.error);
    debugPrint(`error--------:${error.toString()}`);
  }

  /** A tap on the recognised text sends it; an empty text sends nothing. */
  tapText(): void {
    if (this.state.text !== '') this.finish();
  }

  private finish(): void {
    // Leaves `closed` unset: it only hands the text over, and the sheet's owner calls close once
    // the overlay has ended.
    if (this.closed) return;
    this.deps.finish(this.state.text);
  }

  /** The sheet has closed (sent or dismissed): no more calls reach it, and the recognition stops. */
  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the await, so late events and a second close are shut out while the recognition
    // is still stopping.
    this.closed = true;
    await this.kit.release();
  }
}
