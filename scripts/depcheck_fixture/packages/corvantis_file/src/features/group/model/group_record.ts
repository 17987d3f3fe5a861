/**
 * Model value that a page of another space may import.
 */
export const groupRecord = { id: 1 };
