/*
 * Draws the picker's state view in its empty state and checks that UserEmptyPlace appears there
 * with the given text, so the link between the two is tested too.
 */
import { PageState } from '@corvantis/corvantis_core';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PickerStateView } from '../../picker/member/view/picker_state_view';
import { USER_EMPTY_PICTURE } from './user_empty_place';

describe('UserEmptyPlace', () => {
  it('is the picture of an empty directory list, in a 220 by 150 box', () => {
    const { container } = render(
      <PickerStateView state={PageState.empty} message="" emptyText="暂无成员" child={<div />} />,
    );
    const place = screen.getByTestId('user-empty-place');
    // React writes the numeric sizes 220 and 150 as pixel texts.
    expect([place.style.width, place.style.height]).toEqual(['220px', '150px']);
    expect(container.querySelector(`[data-image-path="${USER_EMPTY_PICTURE}"]`)).not.toBeNull();
    expect(screen.getByText('暂无成员')).toBeTruthy();
  });
});
