/** A JSON object as the bridge reads it. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

function optionalInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${key} is not an integer`);
  return value;
}

function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError(`${key} is not an object`);
  return value;
}

/** The message an H5 page posts on the bridge channel. */
export class BridgeMessage {
  constructor(
    readonly method: string,
    readonly action: string,
    readonly params: JsonObject = {},
    readonly requestId?: string,
    readonly max?: number,
  ) {}

  /** Reads a message from a JSON object; a value of the wrong type makes the whole object unreadable. */
  static fromJson(json: unknown): BridgeMessage {
    if (!isJsonObject(json)) throw new TypeError('not a JSON object');
    return new BridgeMessage(
      optionalText(json, 'method') ?? '',
      optionalText(json, 'action') ?? '',
      optionalObject(json, 'params') ?? {},
      optionalText(json, 'requestId'),
      optionalInteger(json, 'max'),
    );
  }

  /** Decodes a posted text; throws when it is not JSON or not a readable message. */
  static fromText(text: string): BridgeMessage {
    return BridgeMessage.fromJson(JSON.parse(text));
  }

  /** The same message with its method completed. */
  withMethod(method: string): BridgeMessage {
    return new BridgeMessage(method, this.action, this.params, this.requestId, this.max);
  }

  toJson(): JsonObject {
    return {
      method: this.method,
      action: this.action,
      params: this.params,
      requestId: this.requestId ?? null,
      max: this.max ?? null,
    };
  }

  toString(): string {
    return (
      `BridgeMessage{method: ${this.method}, action: ${this.action}, params: ${JSON.stringify(this.params)}, ` +
      `requestId: ${this.requestId ?? null}, max: ${this.max ?? null}}`
    );
  }
}
