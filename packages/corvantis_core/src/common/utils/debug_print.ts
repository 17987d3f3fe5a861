/**
 * Debug console lines: developer output that never reaches the application logger. Tests and the
 * log console may install a sink to see them.
 */
export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => console.debug(line);
let sink: DebugSink = consoleSink;

export function debugPrint(line: string): void {
  try {
    sink(line);
  } catch {
    // a broken sink must never break the caller
  }
}

/** Replaces the sink; returns a function that restores the previous one. */
export function setDebugSink(next: DebugSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
