/*
 * Turns the filled form into a creation request and, once the service accepts it, announces the
 * change and moves on to the new collection's detail. The form itself lives in the state, while
 * dialogs, navigation and timers go through the environment. A refusal just toasts its message, so
 * the form stays filled for another try.
 */
import {
  ProcessEntity,
  tr,
  type CollectionCreateReq,
  type FileItem,
  type ProcessInfoResp,
} from '@corvantis/corvantis_common';
import { Event } from '@corvantis/corvantis_core/common';
import { EventAction } from '@corvantis/module_core';
import type { CollectionFormEnv } from '../form/collection_form_env';
import { CollectionFormLogic } from '../form/collection_form_logic';
import { groupIdsOf, userIdsOf } from '../form/collection_members';
import { CreateState } from './create_state';

/** Where a collection is started. */
export interface CollectionCreator {
  createCollection(request: CollectionCreateReq): Promise<ProcessInfoResp>;
}

export const CREATE_EVENT = 'mobile_key_61';
/** The share panel opens this long after the detail page, over it. */
export const SHARE_DELAY_MS = 1000;

/** "/collectionV2/create": the creator fills the form for a folder and starts the collection. */
export class CollectionCreateLogic extends CollectionFormLogic<CreateState> {
  readonly state = new CreateState();

  constructor(
    private readonly repository: CollectionCreator,
    private readonly folder: FileItem | null,
    env: CollectionFormEnv,
  ) {
    super(env);
  }

  override onReady(): void {
    this.state.setFolder(this.folder);
    this.ensureRules();
  }

  async create(): Promise<void> {
    // A second tap while a request is under way is dropped, so one form cannot start two
    // collections.
    if (this.sending) return;
    // Sent before the form is checked, so refused attempts are reported as well.
    this.env.onEvent(CREATE_EVENT);
    const { request } = this.state;
    if (!this.checked(request)) return;
    this.sending = true;
    try {
      // The ids are derived from the members at sending time, so they match the latest pick.
      request.invitedUserIds = userIdsOf(request.members);
      request.groupIds = groupIdsOf(request.members);
      const answer = await this.behindLoading(() => this.repository.createCollection(request));
      if (!answer.success) {
        this.env.toast(answer.message ?? '');
        return;
      }
      // An accepted answer without a process still opens the detail, with an empty entity.
      const process = ('process' in answer ? answer.process : null) ?? new ProcessEntity();
      this.env.publish(new Event(EventAction.update, 'collection'));
      this.env.toast(tr('initiateCollectSuccess'));
      this.env.showDetail(process);
      if (request.isAnonymous) this.env.later(SHARE_DELAY_MS, () => this.env.shareLink(process));
    } finally {
      // Runs after refusals and exceptions too; otherwise the form could not be sent again.
      this.sending = false;
    }
  }
}
