import { User } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';
import { nav, type NavigationService } from '../../../core/navigation/navigation_service';

const names = (users: Iterable<User>) => [...users].map((user) => user.name ?? '').join('、');

/** The developer page's approval participant picker: opened with a set; shows the answer and the set after. */
export class ReviewPickerSample {
  result = '';

  constructor(private readonly navigation: NavigationService = nav) {
    makeAutoObservable<this, 'navigation'>(this, { navigation: false });
  }

  async open(): Promise<void> {
    const set = new Set([Object.assign(new User(), { id: 1, name: '演示用户' })]);
    const answer = await this.navigation.toNamed('/picker/review/member?title=审批人选择示例', set);
    // The set is the picker's own: it shows the ticks also when nothing was answered.
    this.show(`${answer ? `完成: ${names(answer)}` : '未完成'}; 集合: ${names(set)}`);
  }

  private show(text: string): void {
    this.result = text;
  }
}
