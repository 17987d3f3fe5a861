/*
 * Takes an approval from the page argument into observable state, lets the page edit recipients
 * and message there, and finally sends that state through the repository. Every write runs in a
 * MobX action, and share reads the state only when it is called.
 */
import { ProcessEntity, ReviewEntity, tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import type { Member } from '../../../../widget/member/member_add_rules';
import { submitted, type ReviewOpinionEnv } from '../opinion/review_opinion_env';
import { ReviewShareState, SHARE_MESSAGE_MAX } from './review_share_state';
import { shareTargets } from './share_targets';

/** What sharing reaches besides the repository. */
export type ReviewShareEnv = Pick<ReviewOpinionEnv, 'toast' | 'showLoading' | 'hideLoading' | 'close'>;

/** Forwards a finished approval to colleagues, groups and departments with an optional message. */
export class ReviewShareLogic extends Logic {
  constructor(
    private readonly argument: unknown,
    private readonly env: ReviewShareEnv,
    readonly state: ReviewShareState = new ReviewShareState(),
  ) {
    super();
  }

  /**
   * An argument that is no ProcessEntity, or one without a review, still leaves an entity in both
   * fields, so readers need no undefined check.
   */
  override onReady(): void {
    const process = this.argument instanceof ProcessEntity ? this.argument : new ProcessEntity();
    runInAction(() => {
      this.state.process = process;
      this.state.review = process.review ?? new ReviewEntity();
    });
  }

  /** The picker's answer replaces the recipients. */
  setMembers(members: Iterable<Member>): void {
    // replace needs an array, hence the spread; the observable array stays the same object, so
    // views holding it keep tracking it.
    runInAction(() => this.state.members.replace([...members]));
  }

  removeMember(member: Member): void {
    runInAction(() => this.state.members.remove(member));
  }

  setMessage(text: string): void {
    // Longer text is cut, not refused: of 130 pasted characters the first 100 stay.
    runInAction(() => (this.state.message = text.slice(0, SHARE_MESSAGE_MAX)));
  }

  async share(): Promise<void> {
    const { state, env } = this;
    if (state.members.length === 0) {
      env.toast(tr('toastSelectShareMemberFirst'));
      return;
    }
    const targets = shareTargets(state.members);
    // One department without a group stops the whole share before any request, so no part of the
    // recipients is served alone.
    if (targets.unsharable.length > 0) {
      env.toast(`${tr('shareFailure')}: ${targets.unsharable.map((d) => d.name ?? '').join(',')}`);
      return;
    }
    // Group ids go first and user ids last; both are Int64 arrays, so swapping them would still
    // compile.
    const answer = await submitted(env, () =>
      state.repository.reviewShare(
        targets.groupIds,
        state.message,
        state.process.id ?? 0,
        state.review.id ?? 0,
        targets.userIds,
      ),
    );
    // A missing success counts as failure: the page stays open with its recipients and message.
    if (answer.success === true) {
      env.toast(tr('shareSuccess'));
      env.close(true);
      return;
    }
    const message = answer.message ?? '';
    if (message.trim() !== '') env.toast(message);
  }
}
