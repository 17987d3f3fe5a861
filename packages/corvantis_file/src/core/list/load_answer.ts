import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';

/** What every list answer of the service says about itself. */
export interface ListAnswer {
  readonly success?: boolean | null;
  readonly message?: string | null;
}

/** The paged-list side an answer is handed to. */
interface AnswerSink<T> {
  /** A closed list takes no answer: its page and refresh controller are gone. */
  readonly isClosed?: boolean;
  onSuccess(list: readonly T[] | null | undefined, request?: number): void;
  onFailure(options?: { message?: string; request?: number }): void;
}

/**
 * One request of a list: a failed answer or a thrown error reaches the list as a failure with its
 * message; a good answer is kept (`take`) before its rows are handed on. Answers whether it succeeded.
 * An answer that comes after the list closed is dropped (an error is still logged).
 */
export async function loadAnswer<T, A extends ListAnswer>(
  sink: AnswerSink<T>,
  request: number,
  ask: () => Promise<A>,
  rows: (answer: A) => readonly T[] | null | undefined,
  where: string,
  take?: (answer: A) => void,
): Promise<boolean> {
  try {
    const answer = await ask();
    if (sink.isClosed === true) return false;
    if (answer.success !== true) {
      sink.onFailure({ message: answer.message ?? '', request });
      return false;
    }
    take?.(answer);
    sink.onSuccess(rows(answer) ?? [], request);
    return true;
  } catch (error) {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined, where);
    if (sink.isClosed === true) return false;
    sink.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    return false;
  }
}

/** Whether an argument handed in as a list is one; anything else is only logged. */
export function isListArgument(list: unknown): boolean {
  if (Array.isArray(list)) return true;
  debugPrint(`Unsupported data type: ${typeof list}`);
  return false;
}
