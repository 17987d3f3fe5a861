/*
 * Renders the header with users built from service JSON and checks what it shows when the picture
 * or the company is absent, and the reading order when both names are present.
 */
import { UserEntity } from '@corvantis/corvantis_common';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MineHeaderView } from './mine_header_view';

const header = (json: Record<string, unknown>) =>
  render(<MineHeaderView user={UserEntity.fromJson(json)} onTap={() => {}} onDoubleTap={() => {}} />);

describe('MineHeaderView', () => {
  it('shows the letter avatar for a user without a picture key, and an empty line without a company', () => {
    const { container } = header({ id: 5, name: '林晓', name_first_letter: 'L' });
    expect(container.querySelector('[data-avatar="picture"]')).toBeNull();
    expect(container.textContent).toContain('L');
    expect(screen.getByTestId('mine-name').textContent).toBe('林晓');
    expect(screen.getByTestId('mine-company').textContent).toBe('');
  });

  it('names the user, the company tag and the company', () => {
    header({ id: 5, name: '林晓', company_name: '澄岚科技' });
    // The pattern is not anchored, so whatever the avatar renders before the name does not matter;
    // 企业 is the translated company tag.
    expect(screen.getByRole('button').textContent).toMatch(/林晓企业澄岚科技/);
  });
});
