/*
 * Pins the look of a title over its caption in two rows: one relying on the component's defaults,
 * the other an enterprise item with its own title size and colours. Each row is rendered, its
 * texts are found by content, and their inline styles are compared with the theme.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CollabEnterprise } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import type { ReactElement } from 'react';
import { ExternalEnterpriseItem } from '../../features/view/external_enterprise_item';
import { TitleOverCaption } from './title_over_caption';

/** A colour as the page's style reads it back. */
function styledColour(colour: string): string {
  // The DOM may hand a colour back in another notation, such as `#ffffff` as `rgb(255, 255, 255)`,
  // so the expected value makes the same trip.
  const probe = render(<span data-testid="probe" style={{ color: colour }} />);
  const read = screen.getByTestId('probe').style.color;
  // Without this a second call would find two probes, and `getByTestId` throws on more than one
  // match.
  probe.unmount();
  return read;
}

describe('the title over its caption', () => {
  // The five strings after the element are title text, caption text, title size, title colour and
  // caption colour; the types cannot catch a swap among them.
  it.each<[string, ReactElement, string, string, string, string, string]>([
    [
      'a file row',
      <TitleOverCaption title="季度报告.docx" caption="2026-12-01 12 KB" />,
      '季度报告.docx',
      '2026-12-01 12 KB',
      FontSize.body,
      themeColors.titleText,
      themeColors.hintText,
    ],
    [
      'an enterprise row',
      <ExternalEnterpriseItem
        enterprise={CollabEnterprise.fromJson({ id: 3, name: '星河科技', folder_count: 12 })}
        onTap={() => {}}
      />,
      '星河科技',
      '12个文件',
      FontSize.subtitle,
      themeColors.black,
      themeColors.grey,
    ],
  ])('keeps the look of %s', (_row, element, titleText, captionText, titleSize, titleColor, captionColor) => {
    const expectedTitle = styledColour(titleColor);
    const expectedCaption = styledColour(captionColor);
    render(element);
    const title = screen.getByText(titleText);
    const caption = screen.getByText(captionText);
    expect(title.style.fontSize).toBe(titleSize);
    expect(title.style.color).toBe(expectedTitle);
    expect(title.style.textOverflow).toBe('ellipsis');
    expect(title.style.whiteSpace).toBe('nowrap');
    // The caption's size is not in the table because both rows share it.
    expect(caption.style.fontSize).toBe(FontSize.caption);
    expect(caption.style.color).toBe(expectedCaption);
  });
});
