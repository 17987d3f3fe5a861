import { GroupEntity, User } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';
import { nav, type NavigationService } from '../../../core/navigation/navigation_service';

/** At most this many members: the demo user and one group are fixed, three more can be ticked. */
export const SAMPLE_PICKER_MAX = 5;

interface NamedMember {
  readonly name?: string | null;
}

function namesOf(value: unknown): string {
  return Array.isArray(value) ? value.map((member: NamedMember) => member?.name ?? '').join('、') : '';
}

/** The answer of the member picker as one line: each kind with its names, or that nothing was chosen. */
export function pickerResultText(result: unknown): string {
  if (typeof result !== 'object' || result === null) return '未选择';
  const map = result as Record<string, unknown>;
  return `成员: ${namesOf(map.user)}; 群组: ${namesOf(map.group)}; 部门: ${namesOf(map.department)}`;
}

/** The developer page's member picker: opened with a limit and fixed members; shows what it answered. */
export class MemberPickerSample {
  result = '';

  constructor(private readonly navigation: NavigationService = nav) {
    makeAutoObservable<this, 'navigation'>(this, { navigation: false });
  }

  async open(): Promise<void> {
    const fixedUser = Object.assign(new User(), { id: 1, name: '演示用户', disable: true });
    const fixedGroup = Object.assign(new GroupEntity(), { id: 1, name: '产品发布小组', disable: true });
    const answer = await this.navigation.toNamed('/picker/member', {
      title: '成员选择示例',
      max: SAMPLE_PICKER_MAX,
      user: new Set([fixedUser]),
      group: new Set([fixedGroup]),
      department: new Set(),
    });
    this.show(pickerResultText(answer));
  }

  private show(text: string): void {
    this.result = text;
  }
}
