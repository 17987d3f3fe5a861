import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageWidget } from './image_widget';

function box(container: HTMLElement): HTMLElement {
  return container.querySelector('[data-image-path]') as HTMLElement;
}

describe('ImageWidget', () => {
  it('shows the grey placeholder for an empty path, or the given error view', async () => {
    const { container, rerender } = render(<ImageWidget path="" width={40} height={40} />);
    expect(await screen.findByText('', { selector: '[data-image-state="error"]' })).toBeTruthy();
    rerender(<ImageWidget path="" errorView={<span>无图</span>} />);
    expect(screen.getByText('无图')).toBeTruthy();
    expect(box(container).style.width).toBe('');
  });

  it('lays the mask colour over the placeholder too', async () => {
    const { container } = render(<ImageWidget path="" maskColor="rgba(0,0,0,0.3)" />);
    await screen.findByText('', { selector: '[data-image-state="error"]' });
    const mask = container.querySelector('[data-image-mask]') as HTMLElement;
    expect(mask.previousElementSibling?.getAttribute('data-image-state')).toBe('error');
  });

  it.each([
    [-4, 'visible'],
    [0, 'visible'],
    [6, 'hidden'],
  ])('radius %i clips: %s', (radius, overflow) => {
    const { container } = render(<ImageWidget path="" radius={radius} borderRadius={8} />);
    expect(box(container).style.overflow).toBe(overflow);
  });

  it('shows the loading ring in the tint colour while a web picture loads', () => {
    const { container } = render(<ImageWidget path="http://a.test/p.png" tintColor="#ff0000" />);
    const ring = container.querySelector('[data-image-state="loading"] circle');
    expect(ring?.getAttribute('stroke')).toBe('#ff0000');
  });

  it('upgrades the address it is given', () => {
    expect(ImageWidget.ensureHttps('http://a.test/p.png')).toBe('https://a.test/p.png');
  });
});
