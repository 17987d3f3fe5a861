/** The envelope fields the pages read. */
export interface Answer {
  success?: boolean | null;
  message?: string | null;
}

/** A request that threw reaches the pages as a failed answer with the error's message. */
export async function answered<T extends Answer>(send: () => Promise<T>): Promise<T | Answer> {
  try {
    return await send();
  } catch (error) {
    return { success: false, message: error instanceof Error ? error.message : String(error) };
  }
}
