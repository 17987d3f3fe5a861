import { ProcessRepository } from '../../../model/process_repository';

/** The not-uploaded tab's requests; its rows are the detail's unfinished actors. */
export class UnuploadState {
  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {}
}
