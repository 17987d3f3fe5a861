// pullex sits below the app's theme tokens; this grey matches the token `grey` of corvantis_core.
/** The grey of the indicators' texts and icons. */
export const indicatorGrey = '#6e6e6e';
