/**
 * Names the scroll direction, right to left, as a string value.
 */
export enum MarqueeDirection {
  rtl = 'MarqueeDirection.rtl',
}
