/*
 * Renders the answer views into a test DOM and checks what they show and report: the answer card,
 * a source passage, the follow-up field and the saved questions. The card cases build an entity in
 * memory, set its fields to the state under test and look up the drawn parts by their data-section
 * attribute. One case draws the same card twice with a longer text and compares DOM nodes by
 * identity. The field cases fire DOM events and read back the value, the focus and the callback
 * arguments.
 */
import { AnswerComposeEntity, SearchFile } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnswerIdleView } from './answer_idle_view';
import { AnswerInputView } from './answer_input_view';
import { AnswerItem } from './answer_item';
import { AI_NOTE } from './answer_reply_view';
import { AnswerSpannableTextWidget } from './answer_spannable_text_widget';

const sources = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    SearchFile.fromJson({ id: i + 1, name: `f${i}.pdf`, showContent: 'x' }),
  );

/**
 * The fields are assigned after started() has made the card, so they win over whatever it set.
 * Their names are plain strings to the compiler: a misspelt one adds a new property and leaves the
 * intended state as it was.
 */
function card(fields: Partial<Record<string, unknown>> = {}): AnswerComposeEntity {
  const made = AnswerComposeEntity.started('问题', PageState.loading);
  Object.assign(made, fields);
  return made;
}

/**
 * The passed fields are spread last, so a case can replace one state or text and keep the rest of
 * a finished answer.
 */
const done = (fields: Partial<Record<string, unknown>> = {}) =>
  card({
    answer: '答案',
    answerDone: true,
    answerState: PageState.success,
    recommendState: PageState.success,
    recommends: ['下一个？'],
    filesState: PageState.success,
    ...fields,
  });

function drawn(shown: AnswerComposeEntity, onSuggestion = vi.fn(), enabled = true) {
  const view = render(
    <AnswerItem
      card={shown}
      revision={0}
      enabled={enabled}
      onSuggestion={onSuggestion}
      onToggleFiles={(c) => (c.isExpand = !c.isExpand)}
      onOpenFile={() => undefined}
    />,
  );
  // The non-null assertion hides a missing section from the compiler; a wrong name then fails as a
  // TypeError at the first use of the result.
  const section = (name: string) => view.container.querySelector(`[data-section="${name}"]`)!;
  return { view, section };
}

describe('an answer card', () => {
  it('while nothing arrived, every section shows its placeholder', () => {
    const { section } = drawn(card());
    for (const name of ['reply', 'suggestions', 'sources'])
      expect(section(name).getAttribute('data-pending')).toBe('true');
    expect(section('suggestions').querySelectorAll('.shimmer-item')).toHaveLength(3);
    expect(section('sources').querySelectorAll('.shimmer-item')).toHaveLength(2);
    expect(section('reply').querySelectorAll('.shimmer-item')).toHaveLength(5);
  });

  // The note depends on more than the state: a failed answer that still has text keeps it, while
  // an error code shown as the text does not get it. The cards are built while the tests are
  // collected, and one case uses each.
  it.each([
    ['done', done(), true],
    ['streaming', card({ answer: '答', answerState: PageState.success }), false],
    ['an error code', done({ answer: 'E1', isError: true }), false],
    ['failed', done({ answerState: PageState.failure }), true],
  ])('%s: the note %s', (_, shown, note) => {
    const { section } = drawn(shown);
    expect(section('reply').textContent!.includes(AI_NOTE)).toBe(note);
  });

  it('an answer that ended empty shows the no-answer box', () => {
    const { section } = drawn(done({ answer: '', answerState: PageState.empty }));
    expect(section('reply').querySelector('[data-answer-empty]')!.textContent).toContain(
      '没有找到相关的答案',
    );
  });

  it('empty suggestions and sources show the empty line', () => {
    const { section } = drawn(done({ recommendState: PageState.empty, recommends: [], files: [] }));
    expect(section('suggestions').textContent).toContain('暂无内容～');
    expect(section('sources').textContent).toContain('暂无内容～');
  });

  // The button must look disabled without being natively disabled: React does not call onClick on
  // a disabled button, so the reported tap proves that the decision is left to the page.
  it('suggestions are grey while an answer is coming, and a tap is still reported to the page', () => {
    const onSuggestion = vi.fn();
    const { view } = drawn(done(), onSuggestion, false);
    const item = view.getByRole('button', { name: '下一个？' });
    expect(item.getAttribute('data-enabled')).toBe('false');
    fireEvent.click(item);
    expect(onSuggestion).toHaveBeenCalledWith('下一个？');
  });

  it('a growing answer keeps the text nodes of what it showed, and changes only its end', () => {
    const line = (i: number) => `第 ${i} 行：the answer goes on.\n`;
    // 2000 of these lines are 56,890 characters, far past the 2048 after which a growing text is
    // cut at a line end, so the first drawing already has several text nodes.
    const text = (lines: number) => Array.from({ length: lines }, (_, i) => line(i)).join('');
    const streaming = card({ answer: text(2000), answerState: PageState.success });
    const { view } = drawn(streaming);
    // A function, so that the element is looked up again after the second drawing.
    const reply = () => view.container.querySelector('.answer-reply__text')!;
    // Copied into an array because childNodes is a live list: uncopied, it would grow with the DOM
    // and be compared with itself.
    const nodes = [...reply().childNodes];
    // At least three nodes, so that two or more remain to compare once the last one, which may
    // change, is left out.
    expect(nodes.length).toBeGreaterThan(2);
    // The card is changed in place and passed again as the same object; the revision goes from 0
    // to 1 along with it.
    streaming.answer = text(4000);
    view.rerender(
      <AnswerItem
        card={streaming}
        revision={1}
        enabled={false}
        onSuggestion={vi.fn()}
        onToggleFiles={vi.fn()}
        onOpenFile={() => undefined}
      />,
    );
    // Compared to a boolean first, so that a failure does not print a diff of over 100,000
    // characters.
    expect(reply().textContent === text(4000)).toBe(true);
    const grown = [...reply().childNodes];
    expect(grown.length).toBeGreaterThan(nodes.length);
    // the same nodes, not equal ones
    expect(nodes.slice(0, -1).every((node, i) => grown[i] === node)).toBe(true);
  });

  // Up to two sources are listed without a button. From three on, a folded card shows two rows and
  // a button with the total, not the number hidden: 5 sources give 2 rows and "(5)".
  it.each([
    [1, false, 1, null],
    [2, false, 2, null],
    [3, false, 2, '查看全部(3)'],
    [3, true, 3, '收起'],
    [5, false, 2, '查看全部(5)'],
    [5, true, 5, '收起'],
  ])('%i sources, unfolded %s: %i rows and the button %s', (n, expanded, rows, button) => {
    const { section } = drawn(done({ files: sources(n), isExpand: expanded }));
    expect(section('sources').querySelectorAll('.answer-origin')).toHaveLength(rows);
    // A missing button gives undefined, which becomes null to match the table.
    expect(section('sources').querySelector('.answer-files__toggle')?.textContent ?? null).toBe(button);
  });
});

describe('a source passage', () => {
  // Turns each span into its text and whether it has data-matched, in document order. The expected
  // lists therefore check where the passage is cut and that the tags of a recognised mark are gone
  // from the text.
  const spans = (text: string) =>
    [...render(<AnswerSpannableTextWidget text={text} />).container.querySelectorAll('span')].map((s) => [
      s.textContent,
      s.hasAttribute('data-matched'),
    ]);

  it.each([
    [
      'one mark between two words',
      'a <matchedKeywords>b</matchedKeywords> c',
      [
        ['a ', false],
        ['b', true],
        [' c', false],
      ],
    ],
    // the passage's own characters stay as they are
    [
      '"&*" in the passage',
      'x&*y <matchedKeywords>z</matchedKeywords>',
      [
        ['x&*y ', false],
        ['z', true],
      ],
    ],
    [
      'a mark across a line break is no mark',
      '<matchedKeywords>a\nb</matchedKeywords>',
      [['<matchedKeywords>a\nb</matchedKeywords>', false]],
    ],
    ['nothing', '', []],
  ])('%s', (_, text, expected) => {
    expect(spans(text)).toEqual(expected);
  });
});

describe('the follow-up field', () => {
  it('cuts 60 characters to 50, sends them and empties itself', () => {
    const onSubmit = vi.fn();
    const view = render(<AnswerInputView enabled onSubmit={onSubmit} />);
    const field = view.getByRole('textbox') as HTMLTextAreaElement;
    // A value set by script is not held back by a maxlength attribute, so the cut to 50 has to
    // come from the component's own change handling.
    fireEvent.change(field, { target: { value: '问'.repeat(60) } });
    expect(field.value).toBe('问'.repeat(50));
    fireEvent.click(view.getByRole('button', { name: '发送' }));
    expect(onSubmit).toHaveBeenCalledWith('问'.repeat(50));
    expect(field.value).toBe('');
  });

  it('gives up the focus on a tap outside it, not on one inside', () => {
    const view = render(
      <>
        <AnswerInputView enabled onSubmit={vi.fn()} />
        <p>outside</p>
      </>,
    );
    const field = view.getByRole('textbox');
    field.focus();
    // A dispatched pointerdown does not move the focus by itself, as a real press would, so any
    // loss of focus here is the component's doing. The send button counts as inside the field.
    fireEvent.pointerDown(view.getByRole('button', { name: '发送' }));
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(view.getByText('outside'));
    expect(document.activeElement).not.toBe(field);
  });

  it('is disabled with its send button', () => {
    const view = render(<AnswerInputView enabled={false} onSubmit={vi.fn()} />);
    expect((view.getByRole('textbox') as HTMLTextAreaElement).disabled).toBe(true);
    expect((view.getByRole('button', { name: '发送' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

// An empty list must still draw the title and the clear button, not collapse to nothing.
it('the saved questions keep their header when there are none', () => {
  const view = render(
    <AnswerIdleView histories={[]} onClear={vi.fn()} onDelete={vi.fn()} onSelect={vi.fn()} />,
  );
  expect(view.getByText('搜索历史')).toBeTruthy();
  expect(view.getByRole('button', { name: '清空' })).toBeTruthy();
});
