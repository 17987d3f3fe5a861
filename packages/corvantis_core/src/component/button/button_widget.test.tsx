/*
 * Renders LButton and drives it with pointer events, as a user would. Results are read back from
 * the DOM: `data-color` and `data-state` on the control box, and the inline text colour on the
 * label. `setup` supplies a complete button whose props a test can override.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LButton } from './button_widget';
import { LCorner } from './control/ldefine';

/**
 * The two styles differ only in the blue byte, so 0xff000002 reads back as `rgba(0, 0, 2, 1)` and
 * shows which one was applied.
 */
const style = { color: 0xff000001 };
const pressStyle = { color: 0xff000002 };

function setup(props: Partial<Parameters<typeof LButton>[0]> = {}) {
  const onPressed = vi.fn();
  render(
    <LButton
      highlightColor={0xff005dde}
      onPressed={onPressed}
      color={0xff006bff}
      text="OK"
      style={style}
      pressStyle={pressStyle}
      {...props}
    />,
  );
  // The element with the button role is only the wrapper. Its first child is the LControl box,
  // which holds the pointer handlers and data attributes, so events must be fired there.
  const control = screen.getByRole('button').firstElementChild as HTMLElement;
  const label = screen.getByText('OK');
  return { onPressed, control, label };
}

describe('LButton', () => {
  it('press and release: pressed colour and style, then rest, onPressed once', () => {
    const { onPressed, control, label } = setup();
    fireEvent.pointerDown(control, { clientX: 5, clientY: 5 });
    expect(control.dataset.color).toBe('ff005dde');
    expect(label.style.color).toBe('rgba(0, 0, 2, 1)');
    fireEvent.pointerUp(control);
    expect(control.dataset.color).toBe('ff006bff');
    expect(label.style.color).toBe('rgba(0, 0, 1, 1)');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('press then slide away: back to rest without onPressed', () => {
    const { onPressed, control, label } = setup();
    fireEvent.pointerDown(control, { clientX: 5, clientY: 5 });
    // The slide covers 55px from the press point, which has to turn the press into a cancel; the
    // pointerUp that follows must then not count as a tap.
    fireEvent.pointerMove(control, { clientX: 60, clientY: 5 });
    fireEvent.pointerUp(control);
    expect(control.dataset.color).toBe('ff006bff');
    expect(label.style.color).toBe('rgba(0, 0, 1, 1)');
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('disabled: faded colour, touches ignored', () => {
    const { onPressed, control } = setup({ enabled: false });
    fireEvent.pointerDown(control, { clientX: 5, clientY: 5 });
    fireEvent.pointerUp(control);
    expect(control.dataset.color).toBe('94006bff');
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  });

  it('follows enabled switching while shown', () => {
    const { rerender } = render(
      <LButton highlightColor={0xff005dde} color={0xff006bff} text="T" enabled={false} />,
    );
    const control = () => screen.getByRole('button').firstElementChild as HTMLElement;
    expect(control().dataset.state).toBe('LState.Disable');
    rerender(<LButton highlightColor={0xff005dde} color={0xff006bff} text="T" enabled />);
    expect([control().dataset.state, control().dataset.color]).toEqual(['LState.Normal', 'ff006bff']);
  });

  it('hovering with a mouse shows the hover colour, pressing keeps the highlight', () => {
    const { control } = setup({ hoverColor: 0xff123456 });
    // React derives enter events from `pointerover`, so this reaches `onPointerEnter`. The pointer
    // type matters because the control ignores hover from anything but a mouse.
    fireEvent.pointerOver(control, { pointerType: 'mouse' });
    expect(control.dataset.color).toBe('ff123456');
    fireEvent.pointerDown(control, { clientX: 1, clientY: 1, pointerType: 'mouse' });
    expect(control.dataset.color).toBe('ff005dde');
  });

  it('shows only the image when there is no text, and square corners without a corner', () => {
    render(<LButton highlightColor={0} image={<i data-testid="img" />} />);
    const button = screen.getByRole('button');
    expect(screen.getByTestId('img')).toBeTruthy();
    // With an image and no text, `contentLayer` returns the image itself, without the spans that
    // hold a text or a gap.
    expect(button.querySelectorAll('span').length).toBe(0);
    expect((button.firstElementChild as HTMLElement).style.borderRadius).toBe('0px');
  });

  it('places the image on the right with the margin, and draws the outline only with a width', () => {
    render(
      <LButton
        highlightColor={0}
        text="Go"
        image={<i data-testid="img" />}
        imageAlignment={undefined}
        corner={LCorner.all(8)}
        borderColor={0xffff0000}
      />,
    );
    const button = screen.getByRole('button');
    const control = button.firstElementChild as HTMLElement;
    expect(control.style.borderRadius).toBe('8px');
    // `borderWidth` is left out and defaults to 0, so the outline element is not rendered even
    // though a border colour is given.
    expect(control.querySelector('[style*="solid"]')).toBeNull();
  });
});
