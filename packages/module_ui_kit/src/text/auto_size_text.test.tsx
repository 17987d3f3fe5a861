/*
 * Checks which pixel size `AutoSizeText` starts from for number and rem styles. The text is in the
 * page twice, first in the hidden probe and then in the shown copy, hence index 1.
 */
import { FontSize } from '@corvantis/corvantis_core';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AutoSizeText } from './auto_size_text';

// happy-dom lays nothing out, so every size fits and the text shows at its preferred size.
const shownSize = () => screen.getAllByText('解析中')[1]!.style.fontSize;

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('AutoSizeText', () => {
  it.each([
    ['a pixel size', 14, '', '14px'],
    ['a rem size at the default root', FontSize.small, '', '14px'],
    ['a rem size at a doubled root', FontSize.small, '32px', '28px'],
  ])('prefers %s', (_, size, root, expected) => {
    // Must be set before rendering, since the rem size is converted during render.
    document.documentElement.style.fontSize = root;
    render(<AutoSizeText text="解析中" style={{ fontSize: size }} maxLines={1} />);
    expect(shownSize()).toBe(expected);
  });
});
