/*
 * Holds the dictation sheet's phase, text and flags as observable fields; the view and the retry
 * message are derived from them and so cannot drift apart.
 */
import { makeAutoObservable } from 'mobx';

/** The dictation sheet's phase. */
export enum RecognizeState {
  none = 'none',
  start = 'start',
  recognized = 'recognized',
  end = 'end',
  complete = 'complete',
  completeNoResult = 'completeNoResult',
  error = 'error',
}

/** Which of the sheet's three views a phase shows. */
export type SpeechSheetView = 'idle' | 'listening' | 'retry';

/**
 * Listening is the fallback, so a phase added to the enum shows that view until it gets a case
 * here.
 */
export function viewOf(state: RecognizeState): SpeechSheetView {
  if (state === RecognizeState.none) return 'idle';
  if (state === RecognizeState.completeNoResult || state === RecognizeState.error) return 'retry';
  return 'listening';
}

export class SpeechKitSheetState {
  text = '';
  recognizeState = RecognizeState.none;
  permissionDenied = false;
  requesting = false;

  constructor() {
    makeAutoObservable(this);
  }

  get view(): SpeechSheetView {
    return viewOf(this.recognizeState);
  }

  /** The retry view's message key. */
  get retryMessageKey(): string {
    return this.permissionDenied ? 'microphonePermissionDenied' : 'unDetectedVoice';
  }

  /**
   * MobX treats this method as an action, so the logic can also write through it after an await;
   * the key's type fixes the value's type.
   */
  set<K extends 'text' | 'recognizeState' | 'permissionDenied' | 'requesting'>(key: K, value: this[K]): void {
    this[key] = value;
  }
}
