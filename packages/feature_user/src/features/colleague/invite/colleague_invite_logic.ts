import { AppCache, tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { base_api, ClipboardUtil, Logic, nav } from '@corvantis/module_core';
import { LinkState, type PeriodBean } from '../../../pages/register_invite/register_invite_state';
import { InviteState } from './colleague_invite_state';

/** What the invitation page talks to; the app's services by default. */
export interface InviteEnvironment {
  apiHost(): string;
  enterpriseName(): string;
  /** Puts the text on the clipboard and says so. */
  copy(text: string): Promise<void>;
  close(): void;
  toast(text: string): void;
  /** The chosen period, or nothing when the sheet was dismissed. */
  choosePeriod(): Promise<PeriodBean | undefined>;
}

export const defaultInviteEnvironment = (
  choosePeriod: () => Promise<PeriodBean | undefined>,
): InviteEnvironment => ({
  apiHost: () => base_api.host,
  enterpriseName: () => AppCache.instance.user.enterprise?.name ?? '',
  copy: (text) => ClipboardUtil.setClipboard(text),
  close: () => void nav.back(),
  toast: (text) => KComponent.showToast(text),
  choosePeriod,
});

/** What the page shows for a link state: the link box, its button and the note below. */
export interface InviteLinkView {
  readonly linkText: string;
  readonly buttonText: string;
  readonly buttonEnabled: boolean;
  /** The note: the error message, or the hint that colleagues register through the link. */
  readonly note: 'error' | 'description';
}

export function inviteLinkView(state: Pick<InviteState, 'status' | 'link'>): InviteLinkView {
  const created = state.status === LinkState.shown;
  return {
    linkText: created
      ? state.link
      : state.status === LinkState.creating
        ? tr('creating')
        : tr('generateFailure'),
    buttonText: created ? tr('copy_link') : tr('create_link'),
    buttonEnabled: state.status !== LinkState.creating,
    note: state.status === LinkState.failed ? 'error' : 'description',
  };
}

/** "/colleague/invite": a link into the enterprise that expires after the chosen period. */
export class InviteLogic extends Logic {
  constructor(
    readonly state: InviteState,
    private readonly env: InviteEnvironment,
  ) {
    super();
  }

  get enterpriseName(): string {
    return this.env.enterpriseName();
  }

  /** The first view's button: the full view, with a new link. */
  start(): Promise<void> {
    this.state.start();
    return this.createInviteLink();
  }

  async createInviteLink(): Promise<void> {
    const seconds = this.state.expireTime;
    this.state.setCreating();
    let message: string;
    try {
      const answer = await this.state.repository.createInviteLink(seconds);
      const name = answer.success ? (answer.inviteLink?.uniqueName ?? '') : '';
      if (name !== '') {
        this.state.setCreated(`${this.env.apiHost()}invite/${name}`);
        return;
      }
      message = answer.message ?? '';
    } catch (error) {
      message = error instanceof Error ? error.message : '';
    }
    this.state.setFailed(message);
    this.env.toast(message);
  }

  /** The link box's button: copy a created link and leave, else create one. */
  onLinkButton(): Promise<void> {
    if (this.state.status === LinkState.creating) return Promise.resolve();
    return this.state.status === LinkState.shown ? this.copyLink() : this.createInviteLink();
  }

  async copyLink(): Promise<void> {
    await this.env.copy(this.state.link);
    this.env.close();
  }

  /** A new period makes a new link; the same period makes one only when there is none. */
  async choosePeriod(): Promise<void> {
    const period = await this.env.choosePeriod();
    debugPrint(`OnItemClick result: ${period ? period.title : 'null'}`);
    if (!period) return;
    const remake = period.title !== this.state.periodTitle || this.state.link === '';
    this.state.setPeriod(period);
    if (remake) await this.createInviteLink();
  }
}
