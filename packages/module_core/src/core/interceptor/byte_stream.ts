/** Reads a whole byte stream (a web stream or a Node readable) into one byte array; cancels it on failure. */
export async function readAllBytes(stream: unknown): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let total = 0;
  // Turns one chunk into bytes and keeps the running total. Text is encoded as UTF-8, a Uint8Array
  // (a Node Buffer is one too) is kept by reference, and anything else is wrapped as an
  // ArrayBuffer.
  const add = (chunk: unknown) => {
    const bytes =
      typeof chunk === 'string'
        ? new TextEncoder().encode(chunk)
        : chunk instanceof Uint8Array
          ? chunk
          : new Uint8Array(chunk as ArrayBuffer);
    chunks.push(bytes);
    total += bytes.byteLength;
  };
  const web = stream as ReadableStream<Uint8Array> | null;
  if (web && typeof web.getReader === 'function') {
    const reader = web.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        add(value);
      }
    } catch (error) {
      // A rejection of the cancel itself is swallowed, so the caller gets the error that stopped
      // the reading.
      await reader.cancel(error).catch(() => undefined);
      throw error;
    }
  } else if (stream && typeof (stream as AsyncIterable<unknown>)[Symbol.asyncIterator] === 'function') {
    try {
      for await (const chunk of stream as AsyncIterable<unknown>) add(chunk);
    } catch (error) {
      (stream as { destroy?: (e?: unknown) => void }).destroy?.(error);
      throw error;
    }
  } else if (stream instanceof Uint8Array) {
    return stream;
  } else if (stream instanceof ArrayBuffer) {
    return new Uint8Array(stream);
  } else {
    throw new TypeError('The answer is not a byte stream');
  }
  // The total equals the sum of the chunk lengths, so no write overruns: chunks of 3 and 2 bytes
  // give 5 bytes, written at offsets 0 and 3.
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
