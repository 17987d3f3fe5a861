import { makeAutoObservable } from 'mobx';
import { LinkState, PERIODS, type PeriodBean } from '../../../pages/register_invite/register_invite_state';
import { UserRepository } from '../../user/user_repository';

export type InviteLinkSource = Pick<UserRepository, 'createInviteLink'>;

/** The default period: 24 hours. */
const DEFAULT_PERIOD = PERIODS[2]!;

/**
 * The invitation link page. `status` is a `LinkState`: 0 creating, 1 created, 2 failed. The service
 * cannot revoke a link, so there is no withdrawn state: "delete" would only make another live link.
 */
export class InviteState {
  started = false;
  status: number = LinkState.creating;
  periodTitle = DEFAULT_PERIOD.title;
  expireTime = DEFAULT_PERIOD.seconds;
  link = '';
  errorMessage = '';

  constructor(readonly repository: InviteLinkSource = new UserRepository()) {
    makeAutoObservable(this, { repository: false });
  }

  start(): void {
    this.started = true;
  }

  setCreating(): void {
    this.status = LinkState.creating;
    this.link = '';
  }

  setCreated(link: string): void {
    this.status = LinkState.shown;
    this.link = link;
  }

  setFailed(message: string): void {
    this.status = LinkState.failed;
    this.errorMessage = message;
  }

  setPeriod(period: PeriodBean): void {
    this.periodTitle = period.title;
    this.expireTime = period.seconds;
  }
}
