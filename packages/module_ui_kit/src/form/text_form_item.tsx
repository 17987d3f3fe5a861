/*
 * Renders one row of a settings form from its props alone, without state. The flags worked out
 * first decide the rest: a disabled row loses both its tap and its arrow, and an empty spacer
 * replaces the value when there is none to show.
 */
import {
  ClickableContainer,
  Colors,
  ImageWidget,
  themeColors,
  type AnyDecoration,
  type EdgeInsets,
} from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

export interface TextFormItemProps {
  readonly title: string;
  readonly value?: string | null;
  /**
   * Spread after the base style, so it can override the alignment and clipping as well as add a
   * colour.
   */
  readonly valueStyle?: CSSProperties;
  readonly onTap?: () => void;
  readonly height?: number;
  readonly padding?: EdgeInsets | number;
  readonly showArrow?: boolean;
  /** No tap and no arrow. */
  readonly disabled?: boolean;
  /** Painted over the row: a thin divider line, as a rule. */
  readonly divider?: AnyDecoration;
}

export const ARROW_RIGHT = 'packages/corvantis_common/assets/images/arrow_right.svg';

/**
 * The title does not shrink, so in a narrow row it is the value that gives way.
 */
const titleStyle: CSSProperties = { fontSize: 16, color: themeColors.black, flexShrink: 0 };
/**
 * Takes the room that the title and arrow leave. The ellipsis needs the hidden overflow and the
 * single line together; with wrapping a long value would grow downwards instead.
 */
const valueBaseStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  marginLeft: 8,
  textAlign: 'right',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** A settings row: title, an optional value at the right end and an optional arrow. */
export function TextFormItem(props: TextFormItemProps) {
  const disabled = props.disabled ?? false;
  const arrow = (props.showArrow ?? false) && !disabled;
  // Undefined, null and the empty string all count as no value; a string of blanks still counts as
  // one.
  const hasValue = props.value !== undefined && props.value !== null && props.value !== '';
  return (
    <div data-form-item="text" data-disabled={disabled || undefined}>
      <ClickableContainer
        height={props.height ?? 56}
        padding={props.padding}
        color={Colors.white}
        foregroundDecoration={props.divider}
        onTap={disabled ? undefined : props.onTap}
        role="button"
        child={
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}>
            <span style={titleStyle}>{props.title}</span>
            {hasValue ? (
              <span style={{ ...valueBaseStyle, ...props.valueStyle }}>{props.value}</span>
            ) : (
              <span style={{ flex: 1 }} />
            )}
            {arrow && (
              <span data-form-arrow="" style={{ marginLeft: 8, display: 'inline-flex' }}>
                <ImageWidget path={ARROW_RIGHT} width={16} height={16} />
              </span>
            )}
          </div>
        }
      />
    </div>
  );
}
