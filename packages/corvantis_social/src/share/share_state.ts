/** What the share panel reports for a chosen target. */
export enum ShareState {
  /** The caller acts itself: colleague, copy, or a target without a handler. */
  idea = 'idea',
  /** The target app is missing or too old. */
  notSupport = 'notSupport',
  success = 'success',
  failure = 'failure',
}
