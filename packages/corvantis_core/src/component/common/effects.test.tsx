/*
 * Renders the shimmer and blur effects into a test DOM and checks the markup they leave there.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Blur } from '../blur/blur';
import { Shimmer } from './shimmer';

describe('effects views', () => {
  it('a shimmer without a child renders nothing', () => {
    // The fragment adds no element of its own, so an empty container proves that nothing came from
    // the shimmer.
    const { container } = render(<>{Shimmer.fromColors(undefined)}</>);
    expect(container.innerHTML).toBe('');
  });

  it('a shimmer paints its child through the source-in mask', () => {
    const { container } = render(<>{Shimmer.fromColors(<div data-testid="bar" />)}</>);
    // The in operator keeps one input only where the other has coverage, which is what source-in
    // means.
    expect(container.querySelector('feComposite')?.getAttribute('operator')).toBe('in');
    expect(container.querySelector('[data-testid="bar"]')).not.toBeNull();
  });

  it('blur lays a white frost over the child', () => {
    const { container } = render(<Blur child={<span>content</span>} sigma={5} />);
    const frost = container.querySelector('[data-blur] > div') as HTMLElement;
    expect(frost.style.backgroundColor).toBe('rgba(255, 255, 255, 0.2)');
  });
});
