import { ProcessRepository } from '../../../model/process_repository';

/** The uploaded tab's requests; its rows are the logic's items. */
export class UploadedState {
  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {}
}
