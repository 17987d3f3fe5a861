import { type ReadBuffer, StandardMessageCodec, type WriteBuffer } from '../channel/standard_message_codec';
import { Message } from './pipex_messages';

const MESSAGE = 129;

/** The host bridge's codec: every integer in the 64-bit form, and the `Message` record. */
export class PipexCodec extends StandardMessageCodec {
  constructor() {
    super(true);
  }

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (!(value instanceof Message)) return super.writeValue(buffer, value);
    buffer.putUint8(MESSAGE);
    super.writeValue(buffer, value.toList());
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    return type === MESSAGE ? Message.fromList(this.readValue(buffer)) : super.readValueOfType(type, buffer);
  }
}

export const pipexCodec = new PipexCodec();
