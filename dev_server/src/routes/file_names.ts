/** The lower-cased text after a name's last dot; empty when it has none. */
export const extensionOf = (name: string): string =>
  name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';

// What the service's editors open: plain text and markdown. An office document is a packed archive the text
// editor refuses, and a picture, a recording or a drawing would only be garbled, so none of them is offered.
const ONLINE_EDITABLE = new Set(['txt', 'md']);

/** Whether a file of this name may be opened in the online editor. */
export const isOnlineEditable = (name: string): boolean => ONLINE_EDITABLE.has(extensionOf(name));
