import { ProcessInfoResp, tr } from '@corvantis/corvantis_common';
import { DetailLoadLogic } from '../detail_load_logic';
import {
  ShareError,
  isPasswordTryLimit,
  itemOf,
  linkOf,
  shareAccessOf,
  shareTarget,
} from './share_message_rules';
import type { ShareMessageEnv } from './share_message_env';
import { ShareMessageState } from './share_message_state';
import { wpsEdit } from './wps_edit';
import { MessageRepository } from '../../model/message_repository';

function refused(error: unknown): ProcessInfoResp {
  const message = error instanceof Error ? error.message : String(error);
  return ProcessInfoResp.fromJson({ success: false, message, error: '' });
}

/**
 * A share link sent to the user: loads it (with its password when it asks for one), previews its item,
 * saves a copy and edits online. The link's access stays with this page and the requests it hands it to.
 */
export class ShareMessageLogic extends DetailLoadLogic {
  processId = 0;
  uniqueName = '';

  constructor(
    readonly env: ShareMessageEnv,
    readonly state: ShareMessageState = new ShareMessageState(),
    private readonly repository: MessageRepository = new MessageRepository(),
  ) {
    super();
  }

  override onReady(): void {
    const target = shareTarget(this.env.routeParameter('processId'), this.env.routeParameter('uniqueName'));
    this.processId = target.processId;
    this.uniqueName = target.uniqueName;
    this.onFirstVisible();
  }

  protected override load(): Promise<void> {
    return this.queryShareInfo('');
  }

  refreshData(data: unknown): void {
    if (data instanceof ProcessInfoResp) this.state.setAnswer(data);
  }

  /**
   * Loads by process id when there is one, else by the unique name. A typed password goes by the unique
   * name when the route gave one, since a load by id cannot carry it and the link would stay locked.
   */
  async queryShareInfo(password: string): Promise<void> {
    const { repository } = this;
    const byId = this.processId > 0 && (password === '' || this.uniqueName === '');
    const answer = await (
      byId
        ? repository.queryShareInfo(this.processId)
        : repository.queryShareInfoByUniqueKey(password, this.uniqueName)
    ).catch(refused);
    if (answer.success === true) {
      this.onSuccess({ data: answer });
      return;
    }
    // the password view stays, with the service's words on why and how long to wait
    if (password !== '' && isPasswordTryLimit(answer)) {
      this.state.setPasswordNotice(answer.message || tr('network_error_retry'));
      return;
    }
    this.refreshData(answer);
    const errors = answer.errors;
    if (!errors) this.env.toast(answer.message ?? '');
    else if (errors.error === ShareError.invalidPassword) this.env.toast(tr('sharePasswordError'));
    this.onFailure(answer.message ?? '');
  }

  /** The password view's button: the typed text goes in the request body only. */
  submitPassword(): Promise<void> {
    return this.queryShareInfo(this.state.password);
  }

  get link() {
    return linkOf(this.state.process);
  }

  preview(): void {
    this.initShareNetHeader();
    const link = this.link;
    void this.env.file().preview(itemOf(link), {
      scene: 'share',
      fromShare: true,
      uniqueKey: link.uniqueName ?? '',
      shareLinkVerificationCode: link.shareLinkVerificationCode ?? '',
      automaticallyImplyLeading: false,
    });
  }

  /** The folder picker runs without the link's access; the copy into the picked folder carries it. */
  copy(): Promise<void> {
    this.destroyShareNetHeader();
    return this.env.file().copy(
      () => {},
      itemOf(this.link),
      () => this.initShareNetHeader(),
      () => this.state.shareAccess,
    );
  }

  edit(): Promise<void> {
    return wpsEdit(itemOf(this.link), this.link.uniqueName ?? '', this.env);
  }

  openOwner(): void {
    this.env.openContact(Number(this.link.owner?.id ?? 0));
  }

  initShareNetHeader(): void {
    const access = shareAccessOf(this.link);
    if (access === null) this.destroyShareNetHeader();
    else this.state.setShareAccess(access);
  }

  destroyShareNetHeader(): void {
    this.state.setShareAccess(null);
  }

  override onClose(): void {
    this.destroyShareNetHeader();
    this.state.setPassword('');
    this.state.setPasswordNotice('');
    super.onClose();
  }
}
