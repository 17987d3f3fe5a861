/*
 * Drives the member picker sample through a real `NavigationService` with empty pages, the test
 * itself playing the picker: it reads the arguments of the opened route and answers by going back
 * with a result.
 */
import { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { MemberPickerSample, pickerResultText, SAMPLE_PICKER_MAX } from './member_picker_sample';

describe('member picker sample', () => {
  it('opens the picker with its limit and fixed members and shows the answer', async () => {
    const navigation = new NavigationService();
    navigation.setRoutes([
      { name: '/', page: () => null },
      { name: '/picker/member', page: () => null },
    ]);
    void navigation.toNamed('/');
    const sample = new MemberPickerSample(navigation);
    // Not awaited yet, since `open()` completes only after the picker route is closed below.
    const opened = sample.open();
    const args = navigation.root.current!.arguments as {
      max: number;
      user: Set<User>;
      group: Set<GroupEntity>;
    };
    expect(args.max).toBe(SAMPLE_PICKER_MAX);
    // User 1 is handed over already chosen and disabled, which marks it as a fixed member.
    expect([...args.user].map((u) => [u.id, u.disable])).toEqual([[1, true]]);
    expect([...args.group].map((g) => [g.id, g.disable])).toEqual([[1, true]]);
    navigation.back({
      user: [...args.user, Object.assign(new User(), { name: '王伟' })],
      group: [...args.group],
      department: [Object.assign(new Department(), { name: '研发中心' })],
    });
    // Waits until the sample has turned the answer into text; names within a kind are joined by
    // `、`, the kinds by `; `.
    await opened;
    expect(sample.result).toBe('成员: 演示用户、王伟; 群组: 产品发布小组; 部门: 研发中心');
  });

  it('says so when the picker closed without an answer', () => {
    expect(pickerResultText(undefined)).toBe('未选择');
  });
});
