import type { FileRepository } from '../../../model/file_repository';

/** The search's repository; the results are the controller's paged list. */
export class CollabMemberSearchState {
  constructor(readonly repository: Pick<FileRepository, 'queryCollabInfo'>) {}
}
