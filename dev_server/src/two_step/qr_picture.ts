import { crc32 } from 'node:zlib';
import QRCode from 'qrcode';

/** The PNG text key under which a QR picture carries the address it encodes. */
export const QR_TEXT_KEY = 'qrtext';

/**
 * A PNG QR code of an address (level M). The address also travels as a PNG text chunk, so that a client
 * can offer it for manual entry without decoding the picture.
 */
export async function qrPicture(address: string): Promise<Buffer> {
  const png = await QRCode.toBuffer(address, { errorCorrectionLevel: 'M', margin: 1, width: 280 });
  return withTextChunk(png, QR_TEXT_KEY, address);
}

function withTextChunk(png: Buffer, key: string, value: string): Buffer {
  const data = Buffer.concat([Buffer.from(key, 'latin1'), Buffer.from([0]), Buffer.from(value, 'latin1')]);
  const type = Buffer.from('tEXt', 'latin1');
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([type, data])));
  // The chunk goes right before IEND, the last 12 bytes of the file.
  const end = png.length - 12;
  return Buffer.concat([png.subarray(0, end), length, type, data, crc, png.subarray(end)]);
}
