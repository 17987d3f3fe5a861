import { ValueSet, tr, type GroupMember } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { action, makeObservable, observable } from 'mobx';

/** The ticked members in tick order, one entry per member (by the members' equality). */
export class PickerChoice {
  readonly chosen = observable.array<GroupMember>([], { deep: false });

  constructor() {
    makeObservable(this, { onChanged: action });
  }

  has(member: GroupMember): boolean {
    return this.chosen.some((held) => held.equals(member));
  }

  /** A row's tick: true adds the member, false removes it. */
  onChanged(member: GroupMember, value: boolean): void {
    debugPrint(`checked: ${value}`);
    const set = new ValueSet(this.chosen);
    if (value) set.add(member);
    else set.delete(member);
    this.chosen.replace(set.values());
    debugPrint(`checked: ${this.chosen.map((held) => held.user?.name ?? '').join(',')}`);
    debugPrint(`item: ${member.user?.name ?? ''}`);
  }

  /** "请选择成员" with nothing ticked, else "已选 3 同事  ". */
  summary(): string {
    if (this.chosen.length === 0) return tr('pleaseSelectMember');
    return `${tr('selected')} ${this.chosen.length} ${tr('colleague')}  `;
  }

  asList(): GroupMember[] {
    return [...this.chosen];
  }

  asSet(): ValueSet<GroupMember> {
    return new ValueSet(this.chosen);
  }
}
