/**
 * A value built by code loaded on first call: later calls answer the same promise, and a failed load
 * (a dropped connection) is tried again by the next call.
 */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
