import {
  CollabInviteEntity,
  CollabInviteReq,
  tr,
  type CollabInviteResp,
  type CollabRole,
} from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { appLogger, Logic } from '@corvantis/module_core';
import { runInAction, type IObservableArray } from 'mobx';
import { inviteeProblem } from '../../../model/collab_invitation';
import type { FileRepository } from '../../../model/file_repository';
import type { InviteMemberList } from '../internal/invite_internal_logic';
import type { CollabLimitResult } from '../limit/collab_limit_logic';
import { InviteExternalState } from './invite_external_state';

/** What the security check closes with once passed. */
export interface SecurityCheckAnswer {
  readonly token?: string;
  readonly vd?: string;
}

export interface InviteExternalDeps {
  readonly repository: Pick<FileRepository, 'inviteExternal'>;
  readonly page: { readonly folderId: number };
  readonly memberLogic: InviteMemberList | null;
  /** The captcha page; nothing when the user left it. */
  readonly securityCheck: () => Promise<SecurityCheckAnswer | undefined>;
  /** The country picker; the chosen dial code without its plus sign, or nothing. */
  readonly pickCountry: () => Promise<string | undefined>;
  /** The role page for an entry's role. */
  readonly pickRole: (role: CollabRole) => Promise<CollabLimitResult | undefined>;
}

const PHONE = 0;
const EMAIL = 1;

/** The outside tab: phone numbers and addresses, each with a role, invited together. */
export class CollabInviteExternalLogic extends Logic {
  readonly state = new InviteExternalState();
  readonly request = new CollabInviteReq();
  contacts: CollabInviteEntity[] = [];
  private sending = false;

  constructor(private readonly deps: InviteExternalDeps) {
    super();
  }

  get phoneList(): IObservableArray<CollabInviteEntity> {
    return this.state.phoneList;
  }

  get emailList(): IObservableArray<CollabInviteEntity> {
    return this.state.emailList;
  }

  addPhoneItem(): void {
    this.changePhoneItem([...this.phoneList, CollabInviteExternalLogic.entry(PHONE)]);
  }

  addEmailItem(): void {
    this.changeEmailItem([...this.emailList, CollabInviteExternalLogic.entry(EMAIL)]);
  }

  changePhoneItem(list: readonly CollabInviteEntity[]): void {
    this.state.setList(this.phoneList, list);
    this.checkForm();
  }

  changeEmailItem(list: readonly CollabInviteEntity[]): void {
    this.state.setList(this.emailList, list);
    this.checkForm();
  }

  /** The entry at `index` of its list changed in place (typed text, code or role). */
  onChanged(entry: CollabInviteEntity, index: number): void {
    const list = [...this.listOf(entry)];
    list[index] = entry;
    this.changeList(entry, list);
  }

  onRemove(entry: CollabInviteEntity, index: number): void {
    const list = [...this.listOf(entry)];
    list.splice(index, 1);
    this.changeList(entry, list);
  }

  /** Why an entry cannot be sent, or null; an entry not typed yet shows nothing. */
  problemOf(entry: CollabInviteEntity): string | null {
    return entry.value === '' ? null : inviteeProblem(entry);
  }

  /** Phones first, then addresses; sendable when there is one and every entry is a valid contact. */
  checkForm(): void {
    this.contacts = [...this.phoneList, ...this.emailList];
    this.state.setCanSend(
      this.contacts.length > 0 &&
        this.contacts.every((entry) => entry.value !== '' && inviteeProblem(entry) === null),
    );
  }

  setValue(entry: CollabInviteEntity, index: number, text: string): void {
    entry.value = text;
    this.onChanged(entry, index);
  }

  /** A role sets the entry's role, true drops the entry, nothing changes nothing. */
  async chooseRole(entry: CollabInviteEntity, index: number): Promise<void> {
    const result = await this.deps.pickRole(entry.role);
    if (result === true) {
      this.onRemove(entry, index);
    } else if (result !== undefined) {
      entry.role = result;
      this.onChanged(entry, index);
    }
  }

  async chooseCountry(entry: CollabInviteEntity, index: number): Promise<void> {
    const dialCode = await this.deps.pickCountry();
    if (dialCode === undefined) return;
    entry.countryCode = `+${dialCode}`;
    this.onChanged(entry, index);
  }

  mergeAndSubmit(): Promise<void> {
    this.checkForm();
    this.request.resend = false;
    this.request.contacts = [...this.contacts];
    this.request.message = this.state.message;
    this.request.folderId = this.deps.page.folderId;
    return this.inviteExternal();
  }

  async inviteExternal(): Promise<void> {
    if (this.sending || !this.state.canSend) return;
    let token: string | null = null;
    let vd: string | null = null;
    if (this.request.contacts.some((entry) => entry.type === PHONE)) {
      const checked = await this.deps.securityCheck();
      if (checked == null) return;
      token = checked.token ?? null;
      vd = checked.vd ?? null;
    }
    this.sending = true;
    KComponent.showLoading(tr('inviting'));
    let answer: CollabInviteResp | null = null;
    try {
      answer = await this.deps.repository.inviteExternal(this.request, token, vd);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'CollabInviteExternalLogic');
    }
    let message: string;
    if (answer?.success === true) {
      runInAction(() => {
        this.phoneList.clear();
        this.emailList.clear();
      });
      this.state.setMessage('');
      message = tr('inviteSuccess');
    } else {
      const refused = answer?.message ?? '';
      message = refused.trim() === '' ? tr('inviteFailure') : refused;
    }
    this.deps.memberLogic?.initLoading();
    this.checkForm();
    this.sending = false;
    // the dialog goes first, so that the toast is not shown beneath it
    KComponent.hideLoading();
    KComponent.showToast(message);
  }

  private listOf(entry: CollabInviteEntity): IObservableArray<CollabInviteEntity> {
    return entry.type === PHONE ? this.phoneList : this.emailList;
  }

  private changeList(entry: CollabInviteEntity, list: readonly CollabInviteEntity[]): void {
    if (entry.type === PHONE) this.changePhoneItem(list);
    else this.changeEmailItem(list);
  }

  private static entry(type: number): CollabInviteEntity {
    const entry = new CollabInviteEntity();
    entry.type = type;
    return entry;
  }
}
