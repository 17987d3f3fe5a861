/** Opens the dictation sheet; answers the recognised text, or undefined when it was dismissed. */
export type DictationSheet = () => Promise<string | undefined>;

/** The microphone of a search row: dictates, and hands on what was recognised unless it is blank. */
export async function dictateSearch(sheet: DictationSheet, onText: (text: string) => void): Promise<void> {
  const text = (await sheet())?.trim();
  if (text) onText(text);
}
