/**
 * Value that feature_user imports by deep path, which breaks no-deep-import.
 */
export const hidden = 1;
