import type { BaseResp, CollabMember } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { appLogger, Logic } from '@corvantis/module_core';
import type { FileRepository } from '../../../model/file_repository';
import { CollabMemberDetailState } from './collab_member_detail_state';

/** Given by the invitation: the choice goes back to it and nothing is sent from here. */
export interface CollabMemberDetailCallbacks {
  readonly onRole?: (role: string) => void;
  readonly onRemove?: () => void;
}

/** The collaborators list, reloaded after a change. */
export interface CollabMemberList {
  readonly itemId: number;
  initLoading(): void;
}

export interface CollabMemberDetailDeps {
  readonly repository: Pick<FileRepository, 'editCollab' | 'deleteCollab'>;
  readonly findList: () => CollabMemberList | null;
  /** Asks whether to remove; only the boolean true removes. */
  readonly confirmRemove: () => Promise<unknown>;
  readonly close: () => void;
}

/** One collaborator: change the role or remove, against the server or through the callbacks. */
export class CollabMemberDetailLogic extends Logic {
  readonly state = new CollabMemberDetailState();

  constructor(
    readonly member: CollabMember,
    private readonly deps: CollabMemberDetailDeps,
    readonly callbacks: CollabMemberDetailCallbacks = {},
  ) {
    super();
    this.state.choose(member.finalRole ?? '');
  }

  async save(): Promise<void> {
    if (this.callbacks.onRole) {
      this.callbacks.onRole(this.state.chosenRole);
      this.deps.close();
      return;
    }
    await this.modifyRole();
  }

  async modifyRole(): Promise<void> {
    // the request reads the role from the record; a refused change leaves the record as the list shows it
    const previous = this.member.finalRole;
    this.member.finalRole = this.state.chosenRole;
    const list = this.deps.findList();
    const sent = await this.send(() => this.deps.repository.editCollab(this.member, list?.itemId ?? 0));
    if (!sent) this.member.finalRole = previous;
  }

  async remove(): Promise<void> {
    if ((await this.deps.confirmRemove()) !== true) return;
    if (this.callbacks.onRemove) {
      this.callbacks.onRemove();
      this.deps.close();
      return;
    }
    await this.removeCollab();
  }

  async removeCollab(): Promise<void> {
    await this.send(() => this.deps.repository.deleteCollab(this.member.collabId ?? ''));
  }

  /** Under the loading dialog; a success reloads the list and closes, a failure toasts and stays. */
  private async send(request: () => Promise<BaseResp>): Promise<boolean> {
    KComponent.showLoading();
    let answer: BaseResp | null = null;
    try {
      answer = await request();
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'CollabMemberDetailLogic');
    } finally {
      KComponent.hideLoading();
    }
    if (answer?.success === true) {
      this.deps.findList()?.initLoading();
      this.deps.close();
      return true;
    }
    KComponent.showToast(answer?.message ?? null);
    return false;
  }
}
