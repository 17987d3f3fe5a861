import {
  Department,
  GroupEntity,
  tr,
  User,
  type BaseResp,
  type CollabMember,
} from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import type { FileRepository } from '../../../model/file_repository';
import type { CollabMemberDetailCallbacks } from '../../member/detail/collab_member_detail_logic';
import { inviteeName, inviteeTexts, newInvitee } from './invitee_records';
import { InviteInternalState } from './invite_internal_state';
import { RecordSets } from './record_sets';

/** The collaborators page's list, reloaded after an invitation. */
export interface InviteMemberList {
  initLoading(): void;
}

export interface InviteInternalDeps {
  readonly repository: Pick<FileRepository, 'inviteInside'>;
  /** The invitation page's folder and its company collaborators. */
  readonly page: { readonly folderId: number; readonly collab: readonly CollabMember[] };
  readonly memberLogic: InviteMemberList | null;
  /** Opens the member picker with the three sets, which it changes in place; resolves with its answer. */
  readonly pickMembers: (args: {
    user: Set<User>;
    group: Set<GroupEntity>;
    department: Set<Department>;
    enable: false;
  }) => Promise<unknown>;
  /** Opens the collaborator detail for an invitee; the choice comes back through the callbacks. */
  readonly openDetail: (member: CollabMember, callbacks: CollabMemberDetailCallbacks) => Promise<unknown>;
  /** Closes the invitation page. */
  readonly close: () => void;
}

function listOf<T>(value: unknown, type: abstract new (...args: never[]) => T): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => entry instanceof type) : [];
}

/** The company tab: colleagues, groups and departments picked, each with a role, invited at once. */
export class InviteInternalLogic extends Logic {
  readonly state = new InviteInternalState();
  existingUsers = new Set<User>();
  selectedUsers = new Set<User>();
  existingGroups = new Set<GroupEntity>();
  selectedGroups = new Set<GroupEntity>();
  existingDepartments = new Set<Department>();
  selectedDepartments = new Set<Department>();
  userIds = '';
  groupIds = '';
  message = '';
  private sending = false;

  constructor(private readonly deps: InviteInternalDeps) {
    super();
  }

  get inviteMembers(): readonly CollabMember[] {
    return this.state.inviteMembers;
  }

  override onReady(): void {
    this.convertCollab2User();
  }

  /** The existing collaborators become fixed, chosen entries of the picker. */
  convertCollab2User(): void {
    const { collab } = this.deps.page;
    if (collab.length === 0) return;
    this.selectedUsers.clear();
    this.existingUsers.clear();
    for (const member of collab) {
      if (member.isGroup === true) {
        if (member.group != null) {
          member.group.disable = true;
          this.existingGroups.add(member.group);
        }
        if (member.department != null) {
          member.department.disable = true;
          this.existingDepartments.add(member.department);
        }
      } else if (member.user != null) {
        member.user.disable = true;
        this.existingUsers.add(member.user);
      }
    }
    for (const user of this.existingUsers) this.selectedUsers.add(user);
    for (const group of this.existingGroups) this.selectedGroups.add(group);
    for (const department of this.existingDepartments) this.selectedDepartments.add(department);
    debugPrint(
      `existing collaborators: ${this.existingUsers.size} users, ${this.existingGroups.size} groups, ` +
        `${this.existingDepartments.size} departments`,
    );
  }

  /** Opens the picker with the selected sets themselves; a map answer rebuilds the invitees. */
  async pick(): Promise<void> {
    debugPrint(`selected users: ${this.selectedUsers.size}`);
    const answer = await this.deps.pickMembers({
      user: this.selectedUsers,
      group: this.selectedGroups,
      department: this.selectedDepartments,
      enable: false,
    });
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return;
    const map = answer as Record<string, unknown>;
    this.convertUser2Collab(
      new Set(listOf(map.department, Department)),
      new Set(listOf(map.group, GroupEntity)),
      new Set(listOf(map.user, User)),
    );
  }

  /**
   * The picker's answer as invitees: those not collaborating yet, users first, then groups, then
   * departments. Rebuilt every time, so earlier roles go back to editor; an empty answer keeps the list.
   */
  convertUser2Collab(departments: Set<Department>, groups: Set<GroupEntity>, users: Set<User>): void {
    if (users.size === 0 && groups.size === 0 && departments.size === 0) return;
    const { collab } = this.deps.page;
    const result: CollabMember[] = [];
    if (users.size > 0) {
      this.selectedUsers = RecordSets.union(users, this.existingUsers);
      for (const user of RecordSets.minus(users, this.existingUsers)) {
        result.push(collab.find((m) => m.user != null && m.user.id === user.id) ?? newInvitee.user(user));
      }
    }
    if (groups.size > 0) {
      this.selectedGroups = RecordSets.union(groups, this.existingGroups);
      for (const group of RecordSets.minus(groups, this.existingGroups)) {
        result.push(
          collab.find((m) => m.group != null && m.group.id === group.id) ?? newInvitee.group(group),
        );
      }
    }
    if (departments.size > 0) {
      this.selectedDepartments = RecordSets.union(departments, this.existingDepartments);
      for (const department of RecordSets.minus(departments, this.existingDepartments)) {
        result.push(
          collab.find((m) => m.department != null && m.department.id === department.id) ??
            newInvitee.department(department),
        );
      }
    }
    debugPrint(
      `invitees: ${result.length} (selected ${this.selectedUsers.size} users, ` +
        `${this.selectedGroups.size} groups, ${this.selectedDepartments.size} departments)`,
    );
    this.state.setMembers(result);
  }

  /** Opens the detail of the invitee at `index`; a role or a removal comes back here, nothing is sent. */
  changeInvitee(index: number): Promise<unknown> {
    const member = this.state.inviteMembers[index];
    if (member === undefined) return Promise.resolve(undefined);
    return this.deps.openDetail(member, {
      onRole: (role) => {
        member.finalRole = role;
        this.state.replaceAt(this.state.inviteMembers.indexOf(member), member);
      },
      onRemove: () => this.state.removeAt(this.state.inviteMembers.indexOf(member)),
    });
  }

  /** The invitee texts from the list as it is now; departments without a group id are left out. */
  processData(): readonly CollabMember[] {
    const texts = inviteeTexts(this.state.inviteMembers);
    this.userIds = texts.userIds;
    this.groupIds = texts.groupIds;
    return texts.skipped;
  }

  async inviteInside(): Promise<void> {
    if (this.sending) return;
    if (this.state.inviteMembers.length === 0) {
      KComponent.showToast(tr('toastSelectMemberFirst'));
      return;
    }
    const skipped = this.processData();
    if (skipped.length > 0) {
      // a department the service cannot name by a group id is left out, never sent as 0
      KComponent.showToast(`${skipped.map(inviteeName).join('、')}：${tr('inviteFailure')}`);
    }
    if (this.userIds === '' && this.groupIds === '') return;
    this.sending = true;
    KComponent.showLoading(tr('inviting'));
    let answer: BaseResp | null = null;
    try {
      answer = await this.deps.repository.inviteInside(
        this.deps.page.folderId,
        this.groupIds,
        this.message,
        this.userIds,
      );
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'InviteInternalLogic');
    } finally {
      KComponent.hideLoading();
      this.sending = false;
    }
    if (answer?.success === true) {
      KComponent.showToast(tr('inviteSuccess'));
      this.deps.memberLogic?.initLoading();
      this.deps.close();
      return;
    }
    // a transport failure is no silent one; a refusal shows the service's message (blank: none)
    KComponent.showToast(answer === null ? tr('inviteFailure') : (answer.message ?? null));
  }
}
