import { defineRecord, f } from '@corvantis/corvantis_core/common';

/** Progress of a file collection: who has submitted, out of how many. */
export class ProcessesProgress extends defineRecord({
  finishedCount: f.int('finished_count').strict(),
  totalCount: f.int('total_count').strict(),
}) {}
