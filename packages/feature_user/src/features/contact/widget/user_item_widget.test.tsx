/*
 * Renders single member rows and reads the resulting markup for the fallback picture and for the
 * marks behind the name.
 */
import { AppCache, tr, User, UserEntity } from '@corvantis/corvantis_common';
import { UNACTIVE_HEADER } from '@corvantis/module_ui_kit';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserItemWidget } from './user_item_widget';

describe('UserItemWidget', () => {
  // The signed-in user lives in a shared cache, so without this a case would leave member 3 signed
  // in for the next.
  afterEach(() => AppCache.instance.clearUser());

  it('stands in the not-signed-in picture for a member without picture and name', () => {
    const user = User.fromJson({ id: 3, is_active: true });
    const { container } = render(<UserItemWidget user={user} onTap={() => {}} />);
    expect(container.querySelector(`[data-image-path="${UNACTIVE_HEADER}"]`)).not.toBeNull();
  });

  it.each([
    { id: 3, group: 'admin', marks: ['me', 'admin'] },
    { id: 3, group: 'user', marks: ['me'] },
    { id: 4, group: 'admin', marks: ['admin'] },
    { id: 4, group: 'user', marks: [] },
  ])('marks member $id of group $group with $marks when member 3 is signed in', ({ id, group, marks }) => {
    AppCache.instance.user = UserEntity.fromJson({ id: 3 });
    const user = User.fromJson({ id, name: 'Ann', user_group: group, is_active: true });
    const { container } = render(<UserItemWidget user={user} onTap={() => {}} />);
    // Three nested spans reach the name line's content but not the contact line, which is only two
    // deep.
    const texts = [...container.querySelectorAll('span span span')].map((s) => s.textContent);
    // The first text is the name "Ann"; what remains must be the marks, with "me" before "admin".
    expect(texts.slice(1)).toEqual(marks.map((m) => (m === 'me' ? `(${tr('I')})` : tr(m))));
  });
});
