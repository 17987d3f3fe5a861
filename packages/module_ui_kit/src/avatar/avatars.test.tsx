import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvatarWidget } from './avatar_widget';
import { CommonLetterAvatar } from './common_letter_avatar';
import { DocumentIconView } from './document_icon_view';
import { FILE_PIC_BLANK, gradientIndexOf, UNACTIVE_HEADER } from './letter_avatar_rules';

const PLACEHOLDER = 'packages/corvantis_common/assets/images/unactive_header.svg';

describe('AvatarWidget', () => {
  it('shows the round placeholder for a member without picture and name', () => {
    const { container } = render(<AvatarWidget url="" placeholder={PLACEHOLDER} size={40} />);
    const picture = container.querySelector<HTMLElement>(`[data-image-path="${PLACEHOLDER}"]`)!;
    expect(picture.style.borderRadius).toBe('20px');
    expect(container.querySelector('[data-letter-avatar]')).toBeNull();
  });

  it('shows the letter disc of the member’s colour without a picture', () => {
    const { container } = render(
      <AvatarWidget url="" placeholder={PLACEHOLDER} letter="李" size={40} colorIndex={-2} />,
    );
    const disc = container.querySelector<HTMLElement>('[data-letter-avatar="李"]')!;
    expect(disc.getAttribute('data-gradient')).toBe(String(gradientIndexOf('李', -2)));
    expect(disc.style.fontSize).toBe('16px');
  });

  it('shows the grey figure for an inactive member even with a picture address', () => {
    const { container } = render(
      <AvatarWidget
        url="https://files.example/a.png"
        placeholder={PLACEHOLDER}
        letter="李"
        size={40}
        active={false}
      />,
    );
    expect(container.querySelector('[data-avatar="inactive"]')).not.toBeNull();
    expect(container.querySelector(`[data-image-path="${UNACTIVE_HEADER}"]`)).not.toBeNull();
    expect(container.querySelector('[data-letter-avatar]')).toBeNull();
  });
});

describe('CommonLetterAvatar and DocumentIconView', () => {
  it('draws an empty box of its size for an empty text', () => {
    const { container } = render(<CommonLetterAvatar text="" size={30} />);
    const box = container.querySelector<HTMLElement>('[data-letter-avatar]')!;
    expect(box.textContent).toBe('');
    expect(box.style.width).toBe('30px');
  });

  it('shows the blank-file picture at 30 × 30 for a document without thumbnail', () => {
    const { container } = render(<DocumentIconView url="" />);
    const picture = container.querySelector<HTMLElement>(`[data-image-path="${FILE_PIC_BLANK}"]`)!;
    expect([picture.style.width, picture.style.height]).toEqual(['30px', '30px']);
  });
});
