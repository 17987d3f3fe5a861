import { describe, expect, it } from 'vitest';
import { User, type ReviewCategory } from '@corvantis/corvantis_common';
import { ReviewManagerState } from '../manager/review_manager_state';
import { FILTER_EARLIEST, ReviewFilterDraft } from './review_filter_draft';

const NOW = new Date(2026, 5, 15, 10, 0).getTime();
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

function drawer(set: (m: ReviewManagerState) => void = () => {}, tab: ReviewCategory = 'cc') {
  const manager = new ReviewManagerState();
  manager.currentCategory = tab;
  set(manager);
  return { manager, draft: new ReviewFilterDraft(manager, () => NOW) };
}

describe('the filter drawer', () => {
  it('sets the end to now when it is chosen before the start; a late start is taken unchanged', () => {
    const { draft } = drawer();
    draft.chooseStart(day(2024, 3, 10));
    draft.chooseEnd(day(2024, 3, 1));
    expect(draft.endTime).toBe(NOW);
    draft.chooseEnd(day(2024, 4, 1));
    draft.chooseStart(day(2025, 1, 1));
    expect([draft.startTime, draft.endTime]).toEqual([day(2025, 1, 1), day(2024, 4, 1)]);
  });

  it('offers no day before 2018-01-01 and none after now', () => {
    const { draft } = drawer();
    draft.chooseStart(day(2010, 1, 1));
    expect(draft.startTime).toBe(FILTER_EARLIEST);
    draft.chooseEnd(day(2030, 1, 1));
    expect(draft.endTime).toBe(NOW);
  });

  it('opens the start box again when a start is set', () => {
    expect(drawer((m) => (m.startTime = day(2024, 1, 1))).draft.openBox).toBe(1);
    expect(drawer().draft.openBox).toBe(0);
  });

  it('just closes on an unchanged complete', () => {
    const { manager, draft } = drawer((m) => (m.users = [User.fromJson({ id: 2 })]));
    expect(draft.complete()).toBe(false);
    expect(manager.appliedAt).toBe(0);
  });

  it('applies reset then complete without range and initiators, keeping the chosen category', () => {
    const { manager, draft } = drawer((m) => {
      m.startTime = day(2024, 1, 1);
      m.users = [User.fromJson({ id: 2 })];
    });
    draft.setCategory('file');
    draft.reset();
    expect(draft.searchCategory).toBe('file');
    expect(draft.complete()).toBe(true);
    expect(manager).toMatchObject({
      startTime: 0,
      endTime: 0,
      users: [],
      searchCategory: 'file',
      appliedAt: NOW,
    });
  });

  it('applies a removal alone, and leaves the filter as it was when closed without complete', () => {
    const [a, b] = [User.fromJson({ id: 12 }), User.fromJson({ id: 40 })];
    const { manager, draft } = drawer((m) => (m.users = [a, b]));
    draft.remove(a);
    expect(manager.users).toEqual([a, b]);
    // a second drawer opened after closing the first sees the filter untouched
    expect(new ReviewFilterDraft(manager).users).toEqual([a, b]);
    expect(draft.complete()).toBe(true);
    expect(manager.users).toEqual([b]);
    expect(manager.appliedAt).toBe(NOW);
  });

  it('has no initiators on the own tab', () => {
    expect(drawer(() => {}, 'own').draft.showsInitiators).toBe(false);
    expect(drawer(() => {}, 'receive').draft.showsInitiators).toBe(true);
  });
});
