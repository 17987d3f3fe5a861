/**
 * Debug console lines: developer output that never reaches the application logger. Tests and the
 * log console may install a sink to see them; a release build prints none to the console.
 */
export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => console.debug(line);
let sink: DebugSink = consoleSink;

// Read on each line, not once: Vite makes it a constant in a build, a test may switch it.
const isReleaseBuild = (): boolean => import.meta.env?.PROD === true;

export function debugPrint(line: string): void {
  if (sink === consoleSink && isReleaseBuild()) return;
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
