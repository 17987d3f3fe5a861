import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from './lenient_envelope';

/**
 * Where and with which credentials a file's content is uploaded. The transfer layer keeps this
 * map with each pending upload; `uploadToken` is a credential and belongs in no log line.
 */
export class PreSignResp extends BaseResp.extend({
  ...lenientEnvelope,
  uploadUrl: f.string('upload_url'),
  uploadId: f.string('upload_id'),
  uploadServer: f.string('upload_server'),
  uploadToken: f.string('upload_token'),
  checksum: f.string('checksum'),
  blockSize: f.int('block_size'),
  multi: f.bool('multi'),
  downloadUrl: f.string('download_url'),
}) {
  /** A log-safe text form: the upload token is masked. */
  override toString(): string {
    return `PreSignResp{uploadUrl: ${this.uploadUrl}, uploadId: ${this.uploadId}, uploadServer: ${this.uploadServer}, uploadToken: ***, blockSize: ${this.blockSize}, multi: ${this.multi}}`;
  }
}
