import { User } from '@corvantis/corvantis_common';
import { UNACTIVE_HEADER } from '@corvantis/module_ui_kit';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserItemWidget } from './user_item_widget';

describe('UserItemWidget', () => {
  it('stands in the not-signed-in picture for a member without picture and name', () => {
    const user = User.fromJson({ id: 3, is_active: true });
    const { container } = render(<UserItemWidget user={user} onTap={() => {}} />);
    expect(container.querySelector(`[data-image-path="${UNACTIVE_HEADER}"]`)).not.toBeNull();
  });
});
