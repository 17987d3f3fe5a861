/*
 * Renders views of the knowledge base into a test DOM and checks what they show and which
 * callbacks they fire. Items are built by `fromJson` from partial records, so a case names just
 * the fields it is about and the others go through the handling of missing values. Callbacks under
 * test are spies, whose recorded calls are compared with the expected ones.
 */
import { Book, KbLibraryItem, KbListItem, SquareInfoItem } from '@corvantis/corvantis_common';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AgentItem } from '../features/agent/views/agent_item';
import { ApplyJoinView } from '../features/kbase/views/apply_join_view';
import { MyKbaseItem } from '../features/kbase/views/library_card';
import { OthersKbItem } from '../features/kbase/views/others_kb_item';
import { _BottomView } from './file_item_bottom_view';
import { SearchInputView } from './search_input_view';

describe('the join badge of a plaza library', () => {
  it.each([
    [1, '已加入'],
    [0, '申请中'],
    [2, '申请中'],
    [-1, null],
    [-2, null],
    [undefined, null],
  ])('for status %s shows %s', (applyStatus, text) => {
    render(
      <OthersKbItem
        item={KbListItem.fromJson({ name: 'L', applyStatus })}
        onTap={() => {}}
        onLongPress={() => {}}
      />,
    );
    // An absent badge makes the optional chain undefined; `?? null` turns that into the null of
    // the table, since `toBe` tells the two apart.
    expect(screen.queryByTestId('kb-badge')?.textContent ?? null).toBe(text);
  });
});

describe('the library card', () => {
  it('shows 0 for missing counts and the creator after an at sign', () => {
    render(
      <MyKbaseItem
        item={KbLibraryItem.fromJson({ name: 'L', createUserName: '王五' })}
        onTap={() => {}}
        onLongPress={() => {}}
      />,
    );
    // `textContent` joins the parts without separators: the name "L", the member count, the
    // content count and the creator. A change in their order or wording fails here.
    expect(screen.getByTestId('kb-library-card').textContent).toBe('L0人已加入0个内容@王五');
  });
});

describe('a card by keyboard', () => {
  // Each row holds a kind for the test title, the test id and a builder that takes the tap
  // callback. The context menu test below looks its card up by the kind.
  const cards = [
    [
      'library',
      'kb-library-card',
      (onTap: () => void) => (
        <MyKbaseItem item={KbLibraryItem.fromJson({ name: 'L' })} onTap={onTap} onLongPress={() => {}} />
      ),
    ],
    [
      'agent',
      'agent-item',
      (onTap: () => void) => (
        <AgentItem
          item={SquareInfoItem.fromJson({ knowledgeGptName: 'A' })}
          onTap={onTap}
          onLongPress={() => {}}
        />
      ),
    ],
  ] as const;
  it.each(cards)('opens the %s card by Enter and Space, not by other keys', (_, testId, card) => {
    const onTap = vi.fn();
    render(card(onTap));
    const element = screen.getByTestId(testId);
    for (const key of ['Enter', ' ', 'a', 'Tab']) fireEvent.keyDown(element, { key });
    // Four keys are sent and two count. `fireEvent.keyDown` sends no click after the key, so both
    // calls come from the card's own key handling.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // a library card's long press is its own; the agent card leaves the browser's menu alone
  it.each([
    ['library', true],
    ['agent', false],
  ] as const)('keeps the browser menu of the %s card shut: %s', (name, shut) => {
    const [, testId, card] = cards.find(([kind]) => kind === name)!;
    render(card(() => {}));
    // `fireEvent` returns false when a handler called `preventDefault`, hence the negation: a menu
    // kept shut gives false.
    expect(fireEvent.contextMenu(screen.getByTestId(testId))).toBe(!shut);
  });
});

describe('the join dialog', () => {
  it.each([
    ['申请', true],
    ['取消', undefined],
    ['关闭', undefined],
  ])('closes by %s with %s', (button, result) => {
    const close = vi.fn();
    render(<ApplyJoinView name="销售库" close={close} />);
    expect(screen.getByText('确认要申请加入「销售库」吗?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The list has one item per call, so `[undefined]` also proves that `close` ran exactly once.
    expect(close.mock.calls.map((call) => call[0])).toEqual([result]);
  });
});

describe('the lower line of a document row', () => {
  // The tag names are numbers, which `measure` below reads back as text widths, so each case sets
  // its own pixels.
  const book = (names: string[]) =>
    Book.fromJson({ id: '1', extension: 'pdf', tags: names.map((name, id) => ({ id, name })) });
  // 400 wide: the tags may take 256 pixels, 228 beside the toggle.
  const measure = (text: string) => Number(text);

  it('shows every tag without a toggle when they fit', () => {
    // With 20 pixels added to each text, as in the sums of the next test, this is 120 + 136 = 256:
    // exactly the room without a toggle, so the limit itself still fits.
    render(<_BottomView book={book(['100', '116'])} screenWidth={400} measure={measure} />);
    expect(screen.getByText('116')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('collapses tags past the line and shows them all after the toggle', () => {
    // All three need 120 + 110 + 30 = 260, past 256, so the toggle appears; its own space then
    // lowers the limit to 228.
    render(<_BottomView book={book(['100', '90', '10'])} screenWidth={400} measure={measure} />);
    // 120 + 110 = 230 is past 228: only the first stays on the collapsed line
    expect(screen.queryByText('90')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(['100', '90', '10'].every((t) => screen.queryByText(t))).toBe(true);
    // Found by role alone, because the button's label changes with its state.
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
  });

  it('shows only the kind for a document without tags', () => {
    // No width or measurer is passed: without tags the line returns before it needs either.
    render(<_BottomView book={Book.fromJson({ id: '2', name: 'a.md', extension: 'md' })} />);
    const line = screen.getByTestId('kb-bottom-view');
    expect(line.querySelector('.kb-book-type__text')?.textContent).toBe('md');
    expect(line.querySelectorAll('.kb-book-type')).toHaveLength(1);
  });
});

describe('the search input of a library', () => {
  it('hands an empty submit to the callback too', () => {
    const onSubmit = vi.fn();
    render(<SearchInputView onSubmit={onSubmit} showLeadingIcon />);
    fireEvent.submit(screen.getByRole('search'));
    fireEvent.change(screen.getByPlaceholderText('在知识库中搜索'), { target: { value: '手册' } });
    fireEvent.submit(screen.getByRole('search'));
    // Compares all calls in order, so the empty submit must arrive first and neither may arrive
    // twice.
    expect(onSubmit.mock.calls).toEqual([[''], ['手册']]);
  });

  it('takes a new non-empty text from the page', () => {
    const view = render(<SearchInputView onSubmit={() => {}} initialText="a" />);
    // `rerender` keeps the mounted component and its state; a second `render` would mount another
    // one and miss the update.
    view.rerender(<SearchInputView onSubmit={() => {}} initialText="b" />);
    expect((screen.getByPlaceholderText('在知识库中搜索') as HTMLInputElement).value).toBe('b');
    // An empty text from the page must not wipe the field, so "b" stays.
    view.rerender(<SearchInputView onSubmit={() => {}} initialText="" />);
    expect((screen.getByPlaceholderText('在知识库中搜索') as HTMLInputElement).value).toBe('b');
  });
});
