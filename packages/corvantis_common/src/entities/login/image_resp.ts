import { f, JsonTypeError, Uint8ListConverter, type JsonConverter } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';

/**
 * Picture bytes: the response stage hands a streamed body over as a byte array; a JSON list of
 * integers is accepted too. Anything else fails the read.
 */
const ByteSequenceConverter: JsonConverter<Uint8Array> = {
  fromJson(json) {
    if (json instanceof Uint8Array) return new Uint8Array(json);
    if (json instanceof ArrayBuffer) return new Uint8Array(json.slice(0));
    if (Array.isArray(json)) return Uint8ListConverter.fromJson(json);
    throw new JsonTypeError('data', 'a byte sequence', json);
  },
  toJson: (bytes) => Uint8ListConverter.toJson(bytes),
};

/** A picture answer, such as a QR code. */
export class ImageResp extends BaseResp.extend({
  data: f.custom('data', ByteSequenceConverter).nullable(),
}) {}
