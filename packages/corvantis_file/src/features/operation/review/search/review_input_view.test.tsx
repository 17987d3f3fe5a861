/*
 * Renders the keyword box alone, changes its keyword from outside, and checks the text it then
 * shows and submits.
 */
import { fireEvent, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ReviewInputView } from './review_input_view';

it('fills the box with a keyword chosen outside it, and submits what it holds', () => {
  const submitted: string[] = [];
  const view = (keyword: string) => (
    <ReviewInputView hint="" keyword={keyword} onSubmit={(text) => submitted.push(text)} />
  );
  const { container, rerender } = render(view(''));
  const input = container.querySelector('input')!;
  rerender(view('季度报告'));
  expect(input.value).toBe('季度报告');
  fireEvent.submit(container.querySelector('form')!);
  expect(submitted).toEqual(['季度报告']);
  // Emptying the box reports '' straight from the change handler; no second submit event is
  // needed.
  fireEvent.change(input, { target: { value: '' } });
  expect(submitted).toEqual(['季度报告', '']);
});
