/*
 * Drives MentionPickerSample against a NavigationService of its own, with routes that render
 * nothing. Opening a picker pushes a route whose parameters are checked, going back with a value
 * settles the promise of that push, and the sample turns the value into its result line. The group
 * directory case stops after the push, as openGroup waits for no answer.
 */
import { User } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { MentionPickerSample, SAMPLE_GROUP, SAMPLE_REVIEW_ID } from './mention_picker_sample';

function sampleOnNavigator() {
  const navigation = new NavigationService();
  navigation.setRoutes([
    { name: '/', page: () => null },
    { name: '/picker/at', page: () => null, preventDuplicates: false },
    { name: '/contact/group', page: () => null },
  ]);
  void navigation.toNamed('/');
  return { navigation, sample: new MentionPickerSample(navigation) };
}

describe('mention picker sample', () => {
  it.each([
    [
      'a comment',
      (s: MentionPickerSample) => s.openForComment(),
      { purpose: 'comment', itemTypeId: 'file_1' },
    ],
    [
      'a review',
      (s: MentionPickerSample) => s.openForReview(),
      { purpose: 'review', reviewId: SAMPLE_REVIEW_ID },
    ],
  ])('opens the picker for %s by its parameters and shows the answer', async (_case, open, parameters) => {
    const { navigation, sample } = sampleOnNavigator();
    // The promise is kept, not awaited here: it settles after back() delivers the answer, so
    // awaiting it now would hang.
    const opened = open(sample);
    expect(navigation.root.current!.parameters).toEqual(parameters);
    // The answer has no group or department, so those parts of the line stay blank after their
    // labels.
    navigation.back({ user: [Object.assign(new User(), { id: 0, name: '所有协作成员' })] });
    await opened;
    expect(sample.result).toBe('成员: 所有协作成员; 群组: ; 部门: ');
  });

  it('opens the seeded group by its parameters', () => {
    const { navigation, sample } = sampleOnNavigator();
    sample.openGroup();
    expect(navigation.root.current!.name?.startsWith('/contact/group')).toBe(true);
    expect(navigation.root.current!.parameters).toEqual(SAMPLE_GROUP);
  });
});
