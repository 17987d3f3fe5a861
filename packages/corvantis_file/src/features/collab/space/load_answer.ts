import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';

interface Answer {
  success?: boolean | null;
  message?: string | null;
}

/** The paged-list side an answer is handed to. */
interface AnswerSink<T> {
  onSuccess(list: readonly T[] | null | undefined, request?: number): void;
  onFailure(options?: { message?: string; request?: number }): void;
}

/**
 * One request of a list: a failed answer or a thrown error reaches the list as a failure with its
 * message; a good answer is kept (`take`) before its rows are handed on. Answers whether it succeeded.
 */
export async function loadAnswer<T, A extends Answer>(
  sink: AnswerSink<T>,
  request: number,
  ask: () => Promise<A>,
  rows: (answer: A) => readonly T[] | null | undefined,
  where: string,
  take?: (answer: A) => void,
): Promise<boolean> {
  try {
    const answer = await ask();
    if (answer.success !== true) {
      sink.onFailure({ message: answer.message ?? '', request });
      return false;
    }
    take?.(answer);
    sink.onSuccess(rows(answer) ?? [], request);
    return true;
  } catch (error) {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined, where);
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
