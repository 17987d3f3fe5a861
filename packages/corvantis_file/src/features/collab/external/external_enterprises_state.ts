import type { CollabEnterprise } from '@corvantis/corvantis_common';
import type { IObservableArray } from 'mobx';

/** The enterprises shown on "/collab/enterprise": the list the controller pages into. */
export class ExternalEnterprisesState {
  constructor(readonly enterprises: IObservableArray<CollabEnterprise>) {}
}
