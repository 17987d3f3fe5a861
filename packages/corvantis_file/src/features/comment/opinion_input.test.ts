/*
 * Drives the opinion field through its controller, the way a keyboard or an input method would,
 * and checks the text that results. A helper builds and attaches a field whose picker resolves at
 * once to a given answer, records the reported texts and counts how often the picker opened.
 * Because the change handler runs unawaited behind the listener, the tests that type an "@" let
 * pending promises finish before they look at the text.
 */
import { describe, expect, it } from 'vitest';
import { OpinionInput } from './opinion_input';

/** An input whose frames run at once, answering the picker with `answer`. */
function input(answer: unknown) {
  const reported: string[] = [];
  let opened = 0;
  const field = new OpinionInput(
    () => {
      opened++;
      return Promise.resolve(answer);
    },
    (text) => reported.push(text),
    (run) => run(),
  );
  field.attach();
  return { field, reported, opened: () => opened };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the picker's answer has been
 * inserted by then; the listener gives the tests no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const users = {
  user: [
    { id: 2, name: '李伟' },
    { id: 3, name: '张伟' },
  ],
};

describe('OpinionInput mentions', () => {
  it('replaces a typed "@" by the picks: two users give two markups and two blanks', async () => {
    const { field, reported, opened } = input(users);
    field.controller.setValue('好');
    field.controller.setValue('好@');
    await settle();
    expect(opened()).toBe(1);
    // Each markup ends in its own blank and the join adds one more: two blanks between the picks,
    // one after the last.
    expect(field.controller.text).toBe('好@[2:李伟]  @[3:张伟] ');
    expect(reported.at(-1)).toBe(field.controller.text);
  });

  it('waits for composed text: the "@" committed by an input method opens the picker once', async () => {
    const { field, opened } = input({ user: [{ id: 2, name: '李伟' }], group: [{ id: 9, name: '读书会' }] });
    field.controller.startComposing();
    field.controller.setValue('h', true);
    field.controller.setValue('好@', true);
    expect(opened()).toBe(0);
    field.controller.endComposing('好@');
    await settle();
    expect(opened()).toBe(1);
    expect(field.controller.text).toBe('好@[2:李伟]  @[9:读书会] ');
  });

  it.each([
    ['nothing picked', undefined],
    ['a list instead of a map', [{ id: 2, name: '李伟' }]],
    ['empty lists', { user: [], group: [] }],
  ])('keeps the "@" when %s', async (_name, answer) => {
    const { field } = input(answer);
    field.controller.setValue('@');
    await settle();
    expect(field.controller.text).toBe('@');
    expect(field.lastText).toBe('@');
  });

  it('does not open the picker when deleting back to an "@", nor for an "@" inside the text', async () => {
    const { field, opened } = input(users);
    field.controller.setValue('a@b');
    // From "a@b" to "a@" the length drops from 3 to 2, and the picker needs a text longer than the
    // last one.
    field.controller.setValue('a@');
    await settle();
    expect(opened()).toBe(0);
  });

  it('replaces only the "@" that opened the picker: text entered in the same change stays', async () => {
    const { field } = input({ user: [{ id: 12, name: 'Li' }], department: [{ id: 3, name: 'Sales' }] });
    field.controller.setValue('Hi ');
    field.controller.setValue('Hi pasted @');
    await settle();
    expect(field.controller.text).toBe('Hi pasted @[12:Li]  @[3:Sales] ');
    expect(field.lastText).toBe(field.controller.text);
  });

  it('the link appends the picks to the current text', async () => {
    const { field } = input({ department: [{ id: 7, name: '品牌组' }] });
    field.controller.setValue('请看');
    await field.appendMentions();
    expect(field.controller.text).toBe('请看@[7:品牌组] ');
  });
});
