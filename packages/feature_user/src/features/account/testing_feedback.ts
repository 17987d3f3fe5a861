import type { AccountFeedback } from './account_feedback';

/** Feedback that records what a page showed, in order, for the logic tests. */
export function recordingFeedback(): AccountFeedback & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    showLoading: (text) => void shown.push(text ? `loading ${text}` : 'loading'),
    hideLoading: () => void shown.push('hide'),
    toast: (text) => void shown.push(`toast ${text}`),
  };
}
