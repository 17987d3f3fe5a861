/**
 * A radius is either one number for all corners or four separate values, and cornerRadii brings
 * both forms to four values. The CSS text and the comparison build on that through radiiList,
 * whose clockwise order from the top left is the one CSS expects. So undefined equals 0 in
 * sameRadius, yet borderRadiusToCss gives no value for undefined.
 */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export type BorderRadius = number | CornerRadii;

export function cornerRadii(radius: BorderRadius | undefined): CornerRadii {
  if (radius === undefined) return { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 };
  if (typeof radius === 'number')
    return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
  return radius;
}

export function radiiList(radius: BorderRadius | undefined): number[] {
  const r = cornerRadii(radius);
  return [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft];
}

export function borderRadiusToCss(radius: BorderRadius | undefined): string | undefined {
  if (radius === undefined) return undefined;
  return radiiList(radius)
    .map((value) => `${value}px`)
    .join(' ');
}

export function sameRadius(a: BorderRadius | undefined, b: BorderRadius | undefined): boolean {
  const x = radiiList(a);
  const y = radiiList(b);
  return x.every((value, index) => value === y[index]);
}
