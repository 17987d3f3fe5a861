/*
 * Pins the speech records' equality and printed forms, and the fixed capability answer, by
 * building the records directly; no recogniser or listener takes part.
 */
import { describe, expect, it } from 'vitest';
import { SpeechKitUtil } from './speech_kit_util';
import { SpeechKitError, SpeechKitLocale, SpeechKitResult } from './speech_kit_types';

describe('the speech records', () => {
  it('compares locales by id', () => {
    // The names differ here and the ids match; the next line swaps that, so a comparison by name
    // would fail both.
    expect(new SpeechKitLocale('zh-CN', '中文').equals(new SpeechKitLocale('zh-CN', 'Chinese'))).toBe(true);
    expect(new SpeechKitLocale('zh-CN', '中文').equals(new SpeechKitLocale('zh-TW', '中文'))).toBe(false);
  });

  it('writes the text forms the debug output shows', () => {
    expect(String(new SpeechKitResult('hi', true, 0.5))).toBe(
      'SpeechKitResult(words: hi, isFinal: true, confidence: 0.5)',
    );
    // The sheet logic puts this form in its debug line, so a changed format breaks that test file
    // too.
    expect(String(new SpeechKitError('busy', false))).toBe('SpeechKitError(message: busy, permanent: false)');
    expect(String(new SpeechKitLocale('en-US', 'English'))).toBe(
      'SpeechKitLocale(localeId: en-US, name: English)',
    );
  });

  it('always offers voice input', () => {
    expect(SpeechKitUtil.detectCapability()).toEqual({ status: 'available' });
    expect(SpeechKitUtil.shouldShowSpeechRecognition).toBe(true);
  });
});
