/** The lower-cased text after a name's last dot; empty when it has none. */
export const extensionOf = (name: string): string =>
  name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';

// What the online editors open: plain text, markdown and office documents; never a picture, a recording
// or a drawing, whose bytes an editor would only garble.
const ONLINE_EDITABLE = new Set(['txt', 'md', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx']);

/** Whether a file of this name may be opened in the online editor. */
export const isOnlineEditable = (name: string): boolean => ONLINE_EDITABLE.has(extensionOf(name));
