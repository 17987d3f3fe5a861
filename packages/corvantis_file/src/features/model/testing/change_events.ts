// Test support: what a change stream sent, read after the pending reads and triggers have run.
import type { ChangeStream } from '@corvantis/database_kit';

export interface CollectedEvents<T> {
  readonly values: T[];
  done: boolean;
  /** Lets queued reads and triggers run, then answers what arrived so far. */
  settle(): Promise<T[]>;
  cancel(): void;
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function collect<T>(stream: ChangeStream<T>): CollectedEvents<T> {
  const values: T[] = [];
  const collected: CollectedEvents<T> = {
    values,
    done: false,
    async settle() {
      for (let i = 0; i < 5; i += 1) await turn();
      return values;
    },
    cancel: () => subscription.cancel(),
  };
  const subscription = stream.listen(
    (value) => values.push(value),
    () => (collected.done = true),
  );
  return collected;
}
