/*
 * Renders the code row with its submit button and checks it from the user's side: typing, clicking
 * and where the trailing part lands. The handlers are mocks, so the cases see what the widget
 * passes on without any controller behind it.
 */
import { tr } from '@corvantis/corvantis_common';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CodeSubmit } from './code_widgets';

function renderSubmit(enabled: boolean) {
  const onCodeChanged = vi.fn();
  const onSubmit = vi.fn();
  render(
    <CodeSubmit
      code="12"
      onCodeChanged={onCodeChanged}
      trailing={<span data-testid="resend" />}
      buttonText="完成设置"
      enabled={enabled}
      onSubmit={onSubmit}
    />,
  );
  return { onCodeChanged, onSubmit, button: screen.getByRole('button', { name: '完成设置' }) };
}

describe('code submit', () => {
  it('the typed code goes to its handler; the trailing part sits in the code row', () => {
    const { onCodeChanged, button } = renderSubmit(true);
    const field = screen.getByPlaceholderText(tr('hintCode'));
    fireEvent.change(field, { target: { value: '123' } });
    expect(onCodeChanged).toHaveBeenCalledWith('123');
    // The direct parent of the trailing part is the row itself. It must hold the field but not the
    // button, which comes after the row as a sibling.
    const row = screen.getByTestId('resend').parentElement!;
    expect([row.contains(field), row.contains(button)]).toEqual([true, false]);
  });

  it.each([
    ['an enabled button submits', true, 1],
    ['a disabled button does not', false, 0],
  ])('%s', (_case, enabled, calls) => {
    const { onSubmit, button } = renderSubmit(enabled);
    fireEvent.click(button);
    expect(onSubmit).toHaveBeenCalledTimes(calls);
  });
});
