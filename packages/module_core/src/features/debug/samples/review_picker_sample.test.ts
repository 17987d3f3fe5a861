/*
 * Checks that ReviewPickerSample shares one Set with the picker route and reports both the
 * returned answer and that Set. The helper opens the picker and exposes the route's argument, so a
 * case can edit the Set as a picker would before it goes back and awaits the sample.
 */
import { User } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { ReviewPickerSample } from './review_picker_sample';

function opened() {
  const navigation = new NavigationService();
  navigation.setRoutes([
    { name: '/', page: () => null },
    { name: '/picker/review/member', page: () => null },
  ]);
  void navigation.toNamed('/');
  const sample = new ReviewPickerSample(navigation);
  const done = sample.open();
  const route = navigation.root.current!;
  // This is the very Set the sample holds, so edits made here show up in its result text.
  return { navigation, sample, done, set: route.arguments as Set<User>, title: route.parameters.title };
}

describe('approval picker sample', () => {
  it('hands in a set and shows the answer', async () => {
    const { navigation, sample, done, set, title } = opened();
    expect([title, [...set].map((u) => u.id)]).toEqual(['审批人选择示例', [1]]);
    const added = Object.assign(new User(), { id: 2, name: '王伟' });
    set.add(added);
    navigation.back([...set]);
    await done;
    expect(sample.result).toBe('完成: 演示用户、王伟; 集合: 演示用户、王伟');
  });

  it('shows the set as the picker left it when nothing was answered', async () => {
    const { navigation, sample, done, set } = opened();
    set.clear();
    // Going back without a value gives the "未完成" text, while the cleared Set still decides the
    // second half.
    navigation.back();
    await done;
    expect(sample.result).toBe('未完成; 集合: ');
  });
});
