import { makeAutoObservable } from 'mobx';

/** A validity period of an invitation link. */
export interface PeriodBean {
  readonly title: string;
  readonly seconds: number;
}

/** The periods in display order; the second is the seven hours its title names. */
export const PERIODS: readonly PeriodBean[] = [
  { title: '1小时', seconds: 3600 },
  { title: '7小时', seconds: 25_200 },
  { title: '24小时', seconds: 86_400 },
  { title: '7天', seconds: 604_800 },
];

/**
 * Link states: 0 creating, 1 shown, 2 creation failed. The service cannot revoke a link, so the sheet
 * offers no "delete" (which would only make another live link) and has no deleted state.
 */
export const LinkState = { creating: 0, shown: 1, failed: 2 } as const;

export class RegisterInviteState {
  linkState: number = LinkState.creating;
  periodTitle = PERIODS[3]!.title;
  periodSeconds = PERIODS[3]!.seconds;
  link = '';

  constructor() {
    makeAutoObservable(this);
  }

  setLink(state: number, link: string): void {
    this.linkState = state;
    this.link = link;
  }

  setPeriod(period: PeriodBean): void {
    this.periodTitle = period.title;
    this.periodSeconds = period.seconds;
  }
}
