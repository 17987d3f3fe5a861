import { plainTextForm } from './json_value';

/** A strict key held a value of the wrong JSON kind; fails the whole record read. */
export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Expected ${expected} under "${key}", got ${describeJsonKind(actual)}: ${preview(actual)}`);
    this.name = 'JsonTypeError';
  }
}

export function describeJsonKind(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'bigint') return 'number';
  return typeof value === 'object' ? 'object' : typeof value;
}

function preview(value: unknown): string {
  const text = plainTextForm(value);
  return text.length > 60 ? text.slice(0, 60) + '...' : text;
}
