import { JsonTypeError, type JsonConverter } from '@corvantis/corvantis_core/common';

/** The element converter of a strict list of texts: any element that is not a text fails the read. */
export function strictTextElement(key: string): JsonConverter<string> {
  return {
    fromJson(json) {
      if (typeof json !== 'string') throw new JsonTypeError(key, 'a list of texts', json);
      return json;
    },
    toJson: (value) => value,
  };
}
