/*
 * Tests MentionField against a parent that holds its text, as the field needs for its redraws.
 * Typing is imitated by changing the field's child nodes and firing an input event, after which
 * the reported text and the drawn spans are compared.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MentionField } from './mention_field';

const ALL = '所有协作成员';

/** The field over its own text, as the mention input holds it; `typed` records what the field reported. */
function Harness(props: { start: string; typed: string[]; maxLength?: number }) {
  const [text, setText] = useState(props.start);
  return (
    <>
      <MentionField
        value={text}
        placeholder="请输入评论"
        allText={ALL}
        maxLength={props.maxLength ?? 500}
        onChange={(t) => {
          // Records what the field reports; the clear button calls setText directly and adds
          // nothing here.
          props.typed.push(t);
          setText(t);
        }}
        onCompositionStart={() => undefined}
        onCompositionEnd={setText}
      />
      <button type="button" onClick={() => setText('')}>
        clear
      </button>
    </>
  );
}

describe('MentionField', () => {
  it('shows each mention as one span and reports the raw text, markup included', () => {
    const typed: string[] = [];
    const view = render(<Harness start="Hi @[12:Li]  @[0:x] " typed={typed} />);
    const field = view.getByRole('textbox', { name: '请输入评论' });
    const spans = field.querySelectorAll('.comment-input__mention');
    // A mention's markup includes one trailing space, so the second space after Li stays plain
    // text. Id 0 shows allText in place of the name x.
    expect([...spans].map((s) => s.textContent)).toEqual(['@Li ', `@${ALL} `]);
    expect([...spans].every((s) => s.getAttribute('contenteditable') === 'false')).toBe(true);

    field.appendChild(document.createTextNode('ok'));
    fireEvent.input(field);
    expect(typed).toEqual(['Hi @[12:Li]  @[0:x] ok']);
    // typed text is left as the browser drew it
    expect(field.querySelectorAll('.comment-input__mention')).toHaveLength(2);

    // a span removed (as a backspace does) takes its whole markup with it
    spans[1]!.remove();
    // The removed span held '@[0:x] ' with its space, which leaves one plain space before ok.
    fireEvent.input(field);
    expect(typed.at(-1)).toBe('Hi @[12:Li]  ok');
  });

  it('is drawn again when its text is set from outside, and cut at the longest text', () => {
    const typed: string[] = [];
    // The starting markup is 11 characters long, within the limit of 12.
    const view = render(<Harness start="@[3:Sales] " typed={typed} maxLength={12} />);
    const field = view.getByRole('textbox');
    fireEvent.click(view.getByText('clear'));
    expect(field.textContent).toBe('');
    field.appendChild(document.createTextNode('abcdefghijklmnop'));
    fireEvent.input(field);
    // The 16 typed letters are cut to the first 12, and the field itself is redrawn to match.
    expect(typed.at(-1)).toBe('abcdefghijkl');
    expect(field.textContent).toBe('abcdefghijkl');
  });
});
