import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** The training state of one uploaded file; a non-blank `trainError` ends its upload. */
export class TrainStatus extends defineRecord({
  fileTrainId: f.int64('fileTrainId').init(0),
  trainError: f.string('trainError'),
  status: f.int('status').init(0),
  statusStr: f.string('statusStr'),
}) {}
