import { MessageModel, UserEntity, UserPref, WeekSummarize } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { UserRepository } from '../user/user_repository';

/** What the Mine tab asks the user service for. */
export type MineUserSource = Pick<
  UserRepository,
  'queryUserInfo' | 'queryWeekSummarize' | 'queryEnterpriseSettings' | 'logout'
>;

/**
 * The Mine tab's data: the signed-in user (which the account pages read and change too), this week's
 * summary and the message card's count and conversations.
 */
export class MineState {
  user: UserEntity;
  weekSummary: WeekSummarize = new WeekSummarize();
  unreadCount = 0;
  readonly messages = observable.array<MessageModel>([], { deep: false });

  constructor(
    readonly repository: MineUserSource = new UserRepository(),
    user: UserEntity = UserPref.instance.user,
  ) {
    this.user = user;
    makeObservable(this, {
      user: observableRef,
      weekSummary: observableRef,
      unreadCount: observable,
      setUser: action,
      setWeekSummary: action,
      setUnreadCount: action,
      setMessages: action,
    });
  }

  /** A new current user; the same record changed in place shows too. */
  setUser(user: UserEntity): void {
    this.user = user === this.user ? (UserEntity.fromJson(user.toJson()) as UserEntity) : user;
  }

  setWeekSummary(summary: WeekSummarize): void {
    this.weekSummary = summary;
  }

  setUnreadCount(count: number): void {
    this.unreadCount = count;
  }

  setMessages(messages: readonly MessageModel[]): void {
    this.messages.replace([...messages]);
  }
}
