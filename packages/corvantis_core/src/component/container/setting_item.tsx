import { FontSize } from '../theme/theme_tokens';
import { Switch } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Colors, toCssColor } from '../common/color';
import { ForwardArrowIcon } from '../common/icons';
import { textStyleToCss, type TextStyle } from '../common/text_style';
import { SelectableContainer } from './selectable_container';

export interface SettingItemProps {
  readonly title: string;
  /** Accepted for callers; the row does not show it. */
  readonly subtitle?: string;
  readonly titleStyle?: TextStyle;
  readonly rightText?: string;
  readonly trailing?: ReactNode;
  readonly showArrow: boolean;
  readonly switchValue?: boolean;
  readonly onSwitchChanged?: (value: boolean) => void;
  readonly onTap?: () => void;
  readonly enabled?: boolean;
  readonly horizontalPadding?: number;
}

const defaultTitleStyle: TextStyle = {
  color: Colors.titleText,
  fontSize: FontSize.subtitle,
  fontWeight: 400,
};

function RowSwitch(props: {
  label: string;
  value: boolean;
  enabled: boolean;
  onChanged?: (value: boolean) => void;
}) {
  // The switch shows the turned value at once; a new value from the page replaces it.
  const [shown, setShown] = useState(props.value);
  const [given, setGiven] = useState(props.value);
  if (props.value !== given) {
    setGiven(props.value);
    setShown(props.value);
  }
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', marginLeft: 8 }}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <Switch
        aria-label={props.label}
        checked={shown}
        disabled={!props.enabled}
        onChange={(value) => {
          setShown(value);
          props.onChanged?.(value);
        }}
      />
    </span>
  );
}

// At least 56 high; a title too long for one line (large text) wraps and the row grows, nothing is cut.
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  padding: '8px 0',
  boxSizing: 'border-box',
};
const titleBoxStyle: CSSProperties = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' };

/** One settings row at least 56 high: title on the left; value text, extra view and arrow, or a switch, on the right. */
export function SettingItem(props: SettingItemProps) {
  const enabled = props.enabled ?? true;
  const padding = props.horizontalPadding ?? 16;
  const rightText = props.rightText ?? '';
  const right =
    props.switchValue !== undefined ? (
      <RowSwitch
        label={props.title}
        value={props.switchValue}
        enabled={enabled}
        onChanged={props.onSwitchChanged}
      />
    ) : (
      <span data-right-section="" style={{ display: 'inline-flex', alignItems: 'center' }}>
        {rightText !== '' && (
          <span style={{ color: toCssColor(Colors.secondaryText), fontSize: FontSize.small }}>
            {rightText}
          </span>
        )}
        {props.trailing}
        {props.showArrow && (
          <span style={{ marginLeft: 8, display: 'inline-flex' }}>
            <ForwardArrowIcon size={14} color={Colors.hintText} />
          </span>
        )}
      </span>
    );
  return (
    <SelectableContainer
      padding={{ left: padding, right: padding }}
      color={Colors.white}
      selectedColor={Colors.pressedRow}
      enable={enabled}
      onTap={props.onTap}
      child={
        <div style={rowStyle}>
          <span style={{ ...textStyleToCss(props.titleStyle ?? defaultTitleStyle), ...titleBoxStyle }}>
            {props.title}
          </span>
          {right}
        </div>
      }
    />
  );
}
