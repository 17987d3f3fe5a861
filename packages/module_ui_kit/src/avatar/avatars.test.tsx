import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvatarWidget } from './avatar_widget';
import { CommonLetterAvatar } from './common_letter_avatar';
import { DocumentIconView } from './document_icon_view';
import { FILE_PIC_BLANK, gradientIndexOf, gradients, UNACTIVE_HEADER } from './letter_avatar_rules';
import { gradientBackground } from './letter_avatar_styles';

const PLACEHOLDER = 'packages/corvantis_common/assets/images/unactive_header.svg';

describe('AvatarWidget', () => {
  it('shows the round placeholder for a member without picture and name', () => {
    const { container } = render(<AvatarWidget url="" placeholder={PLACEHOLDER} size={40} />);
    const picture = container.querySelector<HTMLElement>(`[data-image-path="${PLACEHOLDER}"]`)!;
    // The corner radius is half the size, 40 / 2 = 20, which turns the square image into a circle.
    expect(picture.style.borderRadius).toBe('20px');
    expect(container.querySelector('[data-letter-avatar]')).toBeNull();
  });

  it('shows the letter disc of the member’s colour without a picture', () => {
    const { container } = render(
      <AvatarWidget url="" placeholder={PLACEHOLDER} letter="李" size={40} colorIndex={-2} />,
    );
    const disc = container.querySelector<HTMLElement>('[data-letter-avatar="李"]')!;
    // Index -2 wraps round the five fills to 3. Comparing with the rule's own answer shows that
    // the avatar hands its colour index on to the disc.
    expect(disc.getAttribute('data-gradient')).toBe(String(gradientIndexOf('李', -2)));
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
    // The inactive flag is tested before the address and the letter, so neither the picture nor
    // the disc may appear.
    expect(container.querySelector('[data-avatar="inactive"]')).not.toBeNull();
    expect(container.querySelector(`[data-image-path="${UNACTIVE_HEADER}"]`)).not.toBeNull();
    expect(container.querySelector('[data-letter-avatar]')).toBeNull();
  });
});

describe('CommonLetterAvatar and DocumentIconView', () => {
  it('takes a table fill from the shared rules and sets a fill of its own inline', () => {
    const { container } = render(
      <>
        <CommonLetterAvatar text="张" size={40} colorIndex={1} />
        <CommonLetterAvatar text="研" size={40} radius={8} gradient={{ from: 0xff000000, to: 0xff112233 }} />
      </>,
    );
    const [shared, own] = [...container.querySelectorAll<HTMLElement>('[data-letter-avatar]')];
    // The style element is put in place while a disc with text renders, so it can be read only
    // after the render above.
    const rules = document.getElementById('cv-letter-avatar-styles')!.textContent!;
    expect(rules).toContain(`[data-gradient="1"]{background:${gradientBackground(gradients[1]!)}}`);
    // A table fill leaves the inline background empty, since the rule selected by the gradient
    // attribute paints it.
    expect([shared!.getAttribute('data-gradient'), shared!.style.background]).toEqual(['1', '']);
    expect(shared!.className).toContain('round');
    // The table is searched by object identity; a gradient passed in by the caller is not found
    // there, gives -1 and must carry its background inline. Its radius of 8 also keeps the round
    // class off.
    expect([own!.getAttribute('data-gradient'), own!.style.borderRadius]).toEqual(['-1', '8px']);
    expect(own!.style.background).toContain('linear-gradient');
    expect(own!.className).not.toContain('round');
  });

  it('draws an empty box of its size for an empty text', () => {
    const { container } = render(<CommonLetterAvatar text="" size={30} />);
    const box = container.querySelector<HTMLElement>('[data-letter-avatar]')!;
    // Empty text returns before a fill is picked, yet the box keeps its size so that a row's
    // layout does not shift.
    expect(box.textContent).toBe('');
    expect(box.style.width).toBe('30px');
  });

  it('shows the blank-file picture at 30 × 30 for a document without thumbnail', () => {
    const { container } = render(<DocumentIconView url="" />);
    const picture = container.querySelector<HTMLElement>(`[data-image-path="${FILE_PIC_BLANK}"]`)!;
    expect([picture.style.width, picture.style.height]).toEqual(['30px', '30px']);
  });
});
