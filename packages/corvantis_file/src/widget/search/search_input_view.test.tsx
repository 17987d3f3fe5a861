import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchInputView } from './search_input_view';

describe('SearchInputView', () => {
  it('reports edits, the clear button reports the empty text, and an empty submission still submits', () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<SearchInputView hint="搜索" onChanged={onChanged} onSubmitted={onSubmitted} />);
    const field = screen.getByPlaceholderText('搜索');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'plan' } });
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(onChanged.mock.calls).toEqual([['plan'], ['']]);
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    fireEvent.submit(screen.getByRole('search'));
    expect(onSubmitted).toHaveBeenCalledWith('');
    expect(document.activeElement).not.toBe(field);
  });
});
