/*
 * Draws a path of navigator entries as a row of buttons separated by arrows, with an optional home
 * button before it and a sort-and-view button after it. The component keeps no state beyond a ref
 * to the scrolling row, which it gives to useBarScroll together with the caller's scroll
 * controller. Taps leave through the callbacks in the props. The disabled flag is tested inside
 * each click handler, because the buttons themselves carry no disabled attribute.
 */
import { tr } from '@corvantis/corvantis_common';
import type { NavigatorMixin } from '@corvantis/corvantis_common';
import { FontSize, Radius, Spacing, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import { MoreOutline, RightOutline, LeftOutline } from 'antd-mobile-icons';
import { useBarScroll } from '@corvantis/module_core';
import { useRef } from 'react';
import type { BarScrollController } from '../navigator/navigator_logic';

export interface FolderNavigatorBarProps {
  /**
   * Outermost first: the last entry is drawn as the current page.
   */
  entries: readonly NavigatorMixin[];
  scrollController: BarScrollController;
  /**
   * Called for the last entry too, so the receiver decides what a tap on the current level does.
   */
  onEntryTap: (entry: NavigatorMixin) => void;
  /**
   * Without it the button is still drawn, and a tap does nothing.
   */
  onMore?: () => void;
  /**
   * Replaces the button with an empty span 24 pixels wide, so the path does not stretch to the
   * edge.
   */
  hideMore?: boolean;
  /** Greys the bar and ignores every tap (while a selection is in progress). */
  disabled?: boolean;
  /**
   * Also puts an arrow before the first entry, which otherwise has none.
   */
  showHome?: boolean;
  onHome?: () => void;
}

/** The breadcrumb bar: the path from the first level to the current one, scrolled to its end. */
export function FolderNavigatorBar(props: FolderNavigatorBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const { scrollController, disabled = false } = props;
  useBarScroll(list, scrollController);

  // Disabled wins over position: a greyed bar shows its last entry in the hint colour too.
  const colourOf = (last: boolean) =>
    disabled ? themeColors.hintText : last ? themeColors.titleText : themeColors.secondaryText;
  return (
    <nav
      aria-label={tr('folderPath')}
      aria-disabled={disabled}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.sm,
        padding: `${Spacing.xs}px ${Spacing.lg}px`,
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          background: themeColors.inputBox,
          borderRadius: Radius.md,
          padding: `0 ${Spacing.sm}px`,
        }}
      >
        {props.showHome && (
          <button
            type="button"
            aria-label={tr('home')}
            onClick={() => !disabled && props.onHome?.()}
            style={{ ...tapTargetStyle, color: colourOf(false) }}
          >
            <LeftOutline />
          </button>
        )}
        <div
          ref={list}
          style={{ display: 'flex', overflowX: 'auto', whiteSpace: 'nowrap', scrollbarWidth: 'none' }}
        >
          {props.entries.map((entry, index) => {
            // With three entries only index 2 is the last one. The index is also part of the key,
            // so two entries with the same type and operation id still get different keys.
            const last = index === props.entries.length - 1;
            return (
              <span
                key={`${entry.navigatorType}-${String(entry.operationId)}-${index}`}
                style={{ display: 'inline-flex', alignItems: 'center' }}
              >
                {(index > 0 || props.showHome) && (
                  <RightOutline fontSize={FontSize.caption} color={themeColors.hintText} />
                )}
                <button
                  type="button"
                  className="folder-navigator-bar__entry"
                  aria-current={last ? 'page' : undefined}
                  onClick={() => !disabled && props.onEntryTap(entry)}
                  style={{
                    ...tapTargetStyle,
                    fontSize: FontSize.small,
                    color: colourOf(last),
                    padding: `0 ${Spacing.xs}px`,
                    cursor: disabled ? 'default' : 'pointer',
                  }}
                >
                  {entry.navigatorName}
                </button>
              </span>
            );
          })}
        </div>
      </div>
      {props.hideMore ? (
        <span style={{ width: 24 }} />
      ) : (
        <button
          type="button"
          aria-label={tr('sortAndView')}
          onClick={() => !disabled && props.onMore?.()}
          style={{
            ...tapTargetStyle,
            opacity: disabled ? 0.4 : 1,
            fontSize: FontSize.large,
          }}
        >
          <MoreOutline />
        </button>
      )}
    </nav>
  );
}
