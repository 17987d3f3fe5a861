/*
 * Loads who may enter one group folder, collects changes and saves them. The start step parses the
 * ids and calls fetchInfo, which moves the state from loading to ready or failed; only ready lets
 * a save through. Picks and the switch change the state alone, so they reach the service together
 * in one request, after which the page closes with true.
 */
import { GroupMember } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import type { FileRepository } from '../../../model/file_repository';
import type { GroupRepository } from '../../../model/group_repository';
import { sendUnderLoading } from '../../member/send_under_loading';
import { groupIdParameter } from '../../transfer/transfer_route_params';
import { CollabPermissionState } from './collab_permission_state';
import { OnceReadyLogic } from '../../member/once_ready_logic';

export interface CollabPermissionDeps {
  readonly groups: Pick<GroupRepository, 'fetchFolderCollab' | 'updateFolderCollab'>;
  readonly files: Pick<FileRepository, 'queryFolderInfo'>;
  /** The route parameters "groupId" and "folderId". */
  readonly groupIdText: string | undefined;
  readonly folderIdText: string | undefined;
  /** The group member picker; resolves with the picked members, or anything else. */
  readonly pickMembers: (groupId: number) => Promise<unknown>;
  readonly close: (result?: unknown) => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * "/groupSpace/collab/permission". Nothing can be saved after a failed load: saving what did not load
 * would lift a folder's restriction or shut out its members.
 */
export class CollabPermissionLogic extends OnceReadyLogic {
  readonly state = new CollabPermissionState();

  constructor(private readonly deps: CollabPermissionDeps) {
    super();
  }

  protected start(): void {
    this.state.groupId = groupIdParameter(this.deps.groupIdText);
    this.state.folderId = groupIdParameter(this.deps.folderIdText);
    void this.fetchInfo();
  }

  async fetchInfo(): Promise<void> {
    const { state } = this;
    // A retry passes here too, which blocks saving again until the new answers are in.
    state.loading();
    KComponent.showLoading();
    try {
      // Both requests run at once, and one rejecting is enough to fail the load.
      const [access, folder] = await Promise.all([
        this.deps.groups.fetchFolderCollab(state.folderId, state.groupId),
        this.deps.files.queryFolderInfo(state.folderId),
      ]);
      // An answer can also report failure without rejecting. Access comes first in the array, so
      // its message wins when both failed.
      const failed = [access, folder].find((answer) => answer.success !== true);
      if (failed) return state.fail(failed.message ?? '');
      state.show(access.users ?? [], access.isOpen === true, folder);
    } catch (error) {
      state.fail(messageOf(error));
    } finally {
      // This also runs after the early return above, so the loading sign does not stay up.
      KComponent.hideLoading();
    }
  }

  get canSave(): boolean {
    return this.state.load === 'ready';
  }

  async onAdd(): Promise<void> {
    const picked = await this.deps.pickMembers(this.state.groupId);
    // Anything but a list of members keeps the earlier picks. An empty list passes, since every is
    // true for it, and clears them.
    if (!Array.isArray(picked) || !picked.every((member) => member instanceof GroupMember)) return;
    this.state.pick(picked);
  }

  async updateFolderCollab(): Promise<void> {
    if (!this.canSave) return;
    const { state } = this;
    const userIds = state.userIds;
    // The ids are sent even with the switch off; isOpen tells the service whether access is
    // restricted.
    const sent = await sendUnderLoading(
      () => this.deps.groups.updateFolderCollab(state.folderId, state.groupId, state.isOpen, userIds),
      'CollabPermissionLogic',
    );
    // After a failed send the page stays open with its choices kept.
    if (sent) this.deps.close(true);
  }
}
