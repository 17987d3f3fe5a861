import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';

/**
 * The presigned upload of a file sent to a file collection. Not the transfer uploads'
 * `PreSignResp`: "block_size" is a plain integer here.
 */
export class MessagePreSignResp extends BaseResp.extend({
  ...lenientEnvelope,
  uploadUrl: f.string('upload_url'),
  uploadId: f.string('upload_id'),
  uploadServer: f.string('upload_server'),
  uploadToken: f.string('upload_token'),
  checksum: f.string('checksum'),
  blockSize: f.int('block_size').init(0),
  multi: f.bool('multi'),
  downloadUrl: f.string('download_url'),
}) {
  /** Where the file goes: "upload_url" when given, else the resumable upload of the server. */
  get uploadAddress(): string {
    if (this.uploadUrl) return this.uploadUrl;
    return (
      `${this.uploadServer ?? ''}/resumable_upload?` +
      [
        param('upload_id', this.uploadId),
        param('upload_token', this.uploadToken),
        param('checksum', this.checksum),
        'start_position=0',
      ].join('&')
    );
  }
}

// Tokens and checksums may hold "+", "/", "=" or "&": every query value is percent-encoded.
function param(name: string, value: string | null): string {
  return `${name}=${encodeURIComponent(value ?? '')}`;
}
