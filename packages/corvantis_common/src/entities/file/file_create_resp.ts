import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileItem } from './file_item';

/** The answer of creating an online document. Read strictly: "file" must be an object. */
export class FileCreateResp extends BaseResp.extend({
  file: f.record('file', () => FileItem).strict(),
}) {}
