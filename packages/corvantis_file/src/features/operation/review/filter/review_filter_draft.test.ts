/*
 * Tests the working copy behind the filter drawer: edits stay in the draft until complete hands
 * them to the manager state. The value of appliedAt tells whether that happened, as it stays 0
 * when nothing was applied and takes the injected time otherwise.
 */
import { describe, expect, it } from 'vitest';
import { User, type ReviewCategory } from '@corvantis/corvantis_common';
import { ReviewManagerState } from '../manager/review_manager_state';
import { ReviewFilterDraft } from './review_filter_draft';

const NOW = new Date(2026, 5, 15, 10, 0).getTime();
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

/**
 * The callback sets up the manager before the draft is made, because the draft takes its starting
 * values from it.
 */
function drawer(set: (m: ReviewManagerState) => void = () => {}, tab: ReviewCategory = 'cc') {
  const manager = new ReviewManagerState();
  manager.currentCategory = tab;
  set(manager);
  return { manager, draft: new ReviewFilterDraft(manager, () => NOW) };
}

describe('the filter drawer', () => {
  it('opens the start box again when a start is set', () => {
    expect(drawer((m) => (m.startTime = day(2024, 1, 1))).draft.openBox).toBe(1);
    expect(drawer().draft.openBox).toBe(0);
  });

  it('just closes on an unchanged complete', () => {
    // Having an initiator is not a change by itself; complete compares with what the manager
    // already holds and answers false.
    const { manager, draft } = drawer((m) => (m.users = [User.fromJson({ id: 2 })]));
    expect(draft.complete()).toBe(false);
    expect(manager.appliedAt).toBe(0);
  });

  it('applies reset then complete without range and initiators, keeping the chosen category', () => {
    const { manager, draft } = drawer((m) => {
      m.startTime = day(2024, 1, 1);
      m.users = [User.fromJson({ id: 2 })];
    });
    // Chosen before the reset, to show that the reset clears the range and the initiators but
    // leaves the category alone.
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

  it('adds picked initiators once each and applies them; closing without complete changes nothing', () => {
    const [a, b, c] = [12, 40, 41].map((id) => User.fromJson({ id }));
    const { manager, draft } = drawer((m) => (m.users = [a!]));
    // the picker answers its whole selection, the preselected initiator included
    draft.addUsers([User.fromJson({ id: 12 }), b!, c!]);
    // Initiator 12 is in both lists but as two separate objects, so duplicates must be recognised
    // by id: [12] plus [12, 40, 41] gives three entries, not four.
    expect(draft.users.map((u) => u.id)).toEqual([12, 40, 41]);
    expect(manager.users).toEqual([a]);
    // A second draft stands for closing and reopening the drawer: it starts from the manager again
    // and knows nothing of the additions.
    expect(new ReviewFilterDraft(manager).users).toEqual([a]);
    expect(draft.complete()).toBe(true);
    expect(manager.users.map((u) => u.id)).toEqual([12, 40, 41]);
    expect(manager.appliedAt).toBe(NOW);
  });

  it('keeps the initiators as they are when the picker adds no one new', () => {
    const a = User.fromJson({ id: 12 });
    const { manager, draft } = drawer((m) => (m.users = [a]));
    // A new object with the same id adds nobody, so complete must see no change.
    draft.addUsers([User.fromJson({ id: 12 })]);
    expect(draft.complete()).toBe(false);
    expect(manager.appliedAt).toBe(0);
  });

  it.each([
    ['applied by complete', true],
    ['dropped by closing', false],
  ])('removes an initiator from the working copy only, %s', (_case, completed) => {
    const [a, b] = [12, 40].map((id) => User.fromJson({ id }));
    const { manager, draft } = drawer((m) => (m.users = [a!, b!]));
    draft.removeUser(User.fromJson({ id: 12 }));
    // The draft has lost user 12 while the manager still holds both, so the two must not share one
    // array that is changed in place.
    expect(draft.users).toEqual([b]);
    expect(manager.users).toEqual([a, b]);
    // The closing case ends here: without complete, the manager's list checked above is the final
    // result.
    if (!completed) return;
    expect(draft.complete()).toBe(true);
    expect(manager.users).toEqual([b]);
    expect(manager.appliedAt).toBe(NOW);
  });

  it('has no initiators on the own tab', () => {
    // Visibility depends on the category the manager had when the drawer was opened.
    expect(drawer(() => {}, 'own').draft.showsInitiators).toBe(false);
    expect(drawer(() => {}, 'receive').draft.showsInitiators).toBe(true);
  });
});
