import { f } from '@corvantis/corvantis_core/common';
import { PreSignResp } from '../file/pre_sign_resp';

/**
 * The presigned upload of a file sent to a file collection: the transfer uploads' `PreSignResp`
 * whose "block_size" is 0, not null, when built in code.
 */
export class MessagePreSignResp extends PreSignResp.extend({
  blockSize: f.int('block_size').init(0),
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
