/*
 * Draws a picker's path as a strip of buttons that scrolls sideways when it outgrows the width.
 * The forwarded ref points at the scrolling element, not at the strip around it, so a caller can
 * control the scroll position.
 */
import type { NavigatorMixin } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { Extent, FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { forwardRef, type CSSProperties } from 'react';
import { RIGHT_ARROW } from './picker_row_frame';

const STRIP: CSSProperties = { height: 60, display: 'flex', alignItems: 'center', padding: '0 20px' };
/**
 * `minWidth: 0` lets the bar become narrower than its crumbs, so they scroll inside it instead of
 * widening the page. `overscrollBehaviorX` keeps a swipe past either end from scrolling what lies
 * around the bar.
 */
const BAR: CSSProperties = {
  flex: 1,
  minWidth: 0,
  // the crumbs fill the bar's height, a finger's
  height: Extent.tapTarget,
  padding: `0 ${Spacing.md}px`,
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  overscrollBehaviorX: 'none',
  background: themeColors.inputBox,
  borderRadius: 4,
  whiteSpace: 'nowrap',
};
/**
 * `flex: 'none'` keeps a crumb at its full width, and stretching it makes the whole height of the
 * bar tappable.
 */
const CRUMB: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  flex: 'none',
  alignSelf: 'stretch',
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: FontSize.small,
  font: 'inherit',
  cursor: 'pointer',
};
const LAST_CRUMB: CSSProperties = { ...CRUMB, color: themeColors.black };
const EARLIER_CRUMB: CSSProperties = { ...CRUMB, color: themeColors.secondaryText };

/** A picker's breadcrumb: the last entry in black, the others dimmed with an arrow; a tap goes back there. */
export const PickerCrumbBar = forwardRef<
  HTMLDivElement,
  { readonly entries: readonly NavigatorMixin[]; readonly onTap: (entry: NavigatorMixin) => void }
>(function PickerCrumbBar(props, ref) {
  const { entries } = props;
  return (
    <div style={STRIP}>
      <div ref={ref} style={BAR} data-testid="picker-crumbs">
        {entries.map((entry, index) => {
          // A single entry is both first and last, so it is black and has no arrow. The last crumb
          // still reports its tap.
          const last = index === entries.length - 1;
          return (
            <button
              key={`${entry.navigatorType}-${String(entry.operationId)}-${index}`}
              type="button"
              data-crumb={index}
              style={last ? LAST_CRUMB : EARLIER_CRUMB}
              onClick={() => props.onTap(entry)}
            >
              {entry.navigatorName}
              {!last && <ImageWidget path={RIGHT_ARROW} width={16} height={16} />}
            </button>
          );
        })}
      </div>
    </div>
  );
});
