import { AppCache, tr, type InviteLinkResp } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { base_api, CommonModuleFacade, locator, Logic } from '@corvantis/module_core';
import { UserRepository } from '../../features/user/user_repository';
import { LinkState, RegisterInviteState, type PeriodBean } from './register_invite_state';

/** What the invitation sheet talks to; the app's services by default. */
export interface RegisterInviteEnvironment {
  createInviteLink(seconds: number): Promise<InviteLinkResp>;
  apiHost(): string;
  appName(): Promise<string>;
  companyName(): string;
  share(content: string, text: string, title: string, url: string): Promise<void>;
  copy(text: string): Promise<void>;
  toast(text: string): void;
  choosePeriod(): Promise<PeriodBean | undefined>;
}

export const defaultRegisterInviteEnvironment = (
  choosePeriod: () => Promise<PeriodBean | undefined>,
  appName: () => Promise<string>,
): RegisterInviteEnvironment => {
  const users = new UserRepository();
  return {
    createInviteLink: (seconds) => users.createInviteLink(seconds),
    apiHost: () => base_api.host,
    appName,
    companyName: () => AppCache.instance.user.companyName ?? '',
    share: (content, text, title, url) => locator.find(CommonModuleFacade).share(content, text, title, url),
    copy: (text) => navigator.clipboard.writeText(text),
    toast: (text) => KComponent.showToast(text),
    choosePeriod,
  };
};

/** The colleague invitation after a registration: a link of limited validity, its QR code and sharing. */
export class RegisterInviteLogic extends Logic {
  readonly state = new RegisterInviteState();

  constructor(private readonly env: RegisterInviteEnvironment) {
    super();
  }

  async createInviteLink(): Promise<void> {
    const seconds = this.state.periodSeconds;
    this.state.setLink(LinkState.creating, '');
    const answer = await this.env.createInviteLink(seconds);
    const name = answer.success ? (answer.inviteLink?.uniqueName ?? '') : '';
    // A success without a link name has nothing to show: it counts as a failure.
    if (name === '') this.state.setLink(LinkState.failed, '');
    else this.state.setLink(LinkState.shown, `${this.env.apiHost()}invite/${name}`);
  }

  async choosePeriod(): Promise<void> {
    const period = await this.env.choosePeriod();
    if (!period) return;
    const remake = period.title !== this.state.periodTitle || this.state.link === '';
    this.state.setPeriod(period);
    if (remake) void this.createInviteLink();
  }

  async share(): Promise<void> {
    const link = this.state.link;
    const appName = await this.env.appName();
    const title = tr('format_invite_title') + appName;
    const content = tr('formatRegisterInviteContent')
      .replaceAll('%s1', appName)
      .replaceAll('%s2', this.env.companyName());
    const text = tr('formatInviteTip').replaceAll('%s1', appName).replaceAll('%s2', link);
    // The share panel stays open for the user to choose; this sheet is left as it is.
    void this.env.share(content, text, title, link);
    this.env.toast(tr('copySuccess'));
    await this.env.copy(link).catch(() => undefined);
  }
}
