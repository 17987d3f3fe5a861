/*
 * Checks the arithmetic of `placePopup` on plain numbers, without a DOM: each case passes an
 * anchor rectangle and a screen size and reads the placement back.
 */
import { describe, expect, it } from 'vitest';
import { placePopup } from './popup_layout';

const anchor = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

describe('anchored popup', () => {
  it('keeps 8 from the right edge of a 375-wide screen', () => {
    const place = placePopup(anchor(335, 20, 375, 64), 375, 812);
    expect(place).toEqual({ left: 199, top: 72, width: 168, maxHeight: 812 - 72 - 8 });
    expect(place.left + place.width).toBe(375 - 8);
  });

  it('sits under the anchor, shifted 8 left of its right edge', () => {
    expect(placePopup(anchor(150, 20, 200, 60), 375, 812)).toMatchObject({ left: 200 - 168 - 8, top: 68 });
  });

  it('never goes below the bottom margin and limits its content to the space left', () => {
    // The wished top is 810 + 8 = 818, which is held at 812 − 8 = 804; the height left is then 812
    // − 804 − 8 = 0.
    const place = placePopup(anchor(300, 780, 340, 810), 375, 812);
    expect(place.top).toBe(812 - 8);
    expect(place.maxHeight).toBe(0);
  });

  it('shrinks to the screen width less 16 on a narrow screen', () => {
    const place = placePopup(anchor(100, 0, 170, 40), 170, 600);
    expect(place.width).toBe(154);
    expect(place.left).toBe(8);
  });

  it('keeps 8 from the left edge when the anchor is at the left', () => {
    // The wished left is 40 − 168 − 8 = −136, so the lower bound of 8 takes over.
    expect(placePopup(anchor(0, 0, 40, 40), 375, 812).left).toBe(8);
  });
});
