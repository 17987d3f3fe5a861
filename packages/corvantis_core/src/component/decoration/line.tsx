import { toCssColor, withOpacity, Colors, type ArgbColor } from '../common/color';

/** A rule as wide as its parent allows. */
export function horizontalLine(color: ArgbColor, options: { thickness?: number } = {}) {
  return (
    <div
      data-line="horizontal"
      style={{
        width: '100%',
        height: options.thickness ?? 1,
        backgroundColor: toCssColor(color),
        flexShrink: 0,
      }}
    />
  );
}

/** A 45-high separator in black at 0.1 opacity. */
export function verticalLine(options: { thickness?: number } = {}) {
  return (
    <div
      data-line="vertical"
      style={{
        width: options.thickness ?? 1,
        height: 45,
        backgroundColor: toCssColor(withOpacity(Colors.black, 0.1)),
        flexShrink: 0,
      }}
    />
  );
}
