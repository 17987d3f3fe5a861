/** What the document library's front end posts: an action and its data. */
export interface KnowledgeBridgeMessage {
  readonly action: string;
  readonly data: unknown;
  readonly type: string;
  readonly eventName: string;
}

const KNOWLEDGE_ACTIONS: ReadonlySet<string> = new Set([
  'route',
  'share',
  'download',
  'close',
  'reload',
  'refreshToken',
]);

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function objectOf(text: string): Record<string, unknown> | undefined {
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Reads a posted object as a knowledge bridge message; missing texts are empty. */
export function readKnowledgeMessage(json: Record<string, unknown>): KnowledgeBridgeMessage {
  return {
    action: textOf(json.action),
    data: json.data,
    type: textOf(json.type),
    eventName: textOf(json.eventName),
  };
}

/**
 * A raw text of the library page's channel, when it is the knowledge bridge's: an object with "data",
 * "type" or "eventName", or one without a method whose action is one of the bridge's. Anything else is
 * the container's standard bridge message; a text that is not JSON throws.
 */
export function knowledgeMessageOf(text: string): KnowledgeBridgeMessage | undefined {
  const json = objectOf(text);
  if (!json) return undefined;
  const ours =
    'data' in json ||
    'type' in json ||
    'eventName' in json ||
    (textOf(json.method) === '' && KNOWLEDGE_ACTIONS.has(textOf(json.action)));
  return ours ? readKnowledgeMessage(json) : undefined;
}

/** A child page's text: every object is the knowledge bridge's; anything else throws. */
export function childMessageOf(text: string): KnowledgeBridgeMessage {
  const json = objectOf(text);
  if (!json) throw new Error('a knowledge bridge message is a JSON object');
  return readKnowledgeMessage(json);
}
