import { ServiceError } from './envelope';

/** No call of the service takes a body nested deeper; a reader that walks one would run out of stack. */
export const MAX_JSON_DEPTH = 64;

const OPEN = new Set(['[', '{']);
const CLOSE = new Set([']', '}']);

/** How deep the arrays and objects of a JSON text nest, brackets inside strings not counted. */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i]!;
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (OPEN.has(c)) deepest = Math.max(deepest, ++depth);
    else if (CLOSE.has(c)) depth -= 1;
  }
  return deepest;
}

/**
 * A request body marked as JSON: undefined when blank (the client marks a POST without a body as JSON
 * too), else the parsed value. Broken JSON and JSON nested deeper than any call takes are a 400.
 */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  if (nestingDepth(text) > MAX_JSON_DEPTH)
    throw new ServiceError(400, 'invalid_json', `请求无效: 请求体嵌套超过${MAX_JSON_DEPTH}层`);
  try {
    return JSON.parse(text);
  } catch {
    throw new ServiceError(400, 'invalid_json', '请求无效: 请求体不是有效的 JSON');
  }
}

/** `parseJsonBody` as a content-type parser of the framework (`parseAs: 'string'`). */
export function jsonBodyParser(
  _request: unknown,
  body: string | Buffer,
  done: (error: Error | null, value?: unknown) => void,
): void {
  let value: unknown;
  try {
    value = parseJsonBody(String(body));
  } catch (error) {
    return done(error as Error, undefined);
  }
  done(null, value);
}
