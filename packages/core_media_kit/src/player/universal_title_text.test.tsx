import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UniversalTitleText } from './universal_title_text';

// happy-dom lays nothing out, so the title fits at once and shows at its preferred size.
const shownSize = () => screen.getAllByText('演示视频')[1]!.style.fontSize;

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('UniversalTitleText', () => {
  it.each([
    ['the default root font', '', undefined, '16px'],
    ['a doubled root font', '32px', undefined, '32px'],
    ['a text scale the platform gives', '32px', 1.5, '24px'],
  ])('follows %s', (_, root, textScale, expected) => {
    document.documentElement.style.fontSize = root;
    render(<UniversalTitleText text="演示视频" fontSize={16} textScale={textScale} />);
    expect(shownSize()).toBe(expected);
  });
});
