/*
 * Draws a push button as an accessible wrapper around LControl. LControl owns the press state and
 * the background, while this component remembers just the last press event, which selects the text
 * style. A touch first updates the control's state, then comes back through the tap callbacks:
 * down, up and cancel set the event and re-render the label, and a completed tap calls
 * `onPressed`. Colours and text styles are chosen by the style rules, and `contentLayer` arranges
 * image and text.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Colors, withOpacity, type ArgbColor } from '../common/color';
import { alignmentToFlex, type Alignment, type EdgeInsets, type Offset } from '../common/geometry';
import { textStyleToCss, type TextStyle } from '../common/text_style';
import { buttonColorForState, buttonTextStyle } from './button_style_rules';
import { LControl } from './control/lcontrol';
import {
  EventMount,
  ImageAlignment,
  LBorderShape,
  LCorner,
  LCornerStyle,
  type LShadow,
  type LShape,
} from './control/ldefine';

export interface LButtonProps {
  readonly highlightColor: ArgbColor;
  readonly onPressed?: () => void;
  readonly text?: string;
  readonly style?: TextStyle;
  readonly pressStyle?: TextStyle;
  readonly disableStyle?: TextStyle;
  readonly color?: ArgbColor;
  readonly disableColor?: ArgbColor;
  readonly hoverColor?: ArgbColor;
  readonly borderColor?: ArgbColor;
  /**
   * Defaults to 0, and an outline is drawn only above 0, so a `borderColor` alone shows nothing.
   */
  readonly borderWidth?: number;
  readonly shadowLightColor?: ArgbColor;
  readonly shadowDarkColor?: ArgbColor;
  readonly shadowOffset?: Offset;
  readonly alignment?: Alignment;
  readonly padding?: EdgeInsets | number;
  readonly width?: number;
  readonly height?: number;
  readonly corner?: LCorner;
  readonly cornerStyle?: LCornerStyle;
  readonly image?: ReactNode;
  readonly imageAlignment?: ImageAlignment;
  /**
   * Pixels between image and text, 6 when left out; it has no effect unless both are present.
   */
  readonly imageMargin?: number;
  readonly enabled?: boolean;
  /** The spoken name of a button that shows only an image; a translated text. */
  readonly label?: string;
}

const defaultShadowDark = Colors.buttonShadow;

function contentLayer(props: LButtonProps, textStyle: TextStyle | undefined): ReactNode {
  // `whiteSpace` comes after the spread, so the label stays on one line whatever the text style
  // contains.
  const text = <span style={{ ...textStyleToCss(textStyle), whiteSpace: 'nowrap' }}>{props.text ?? ''}</span>;
  if (props.image === undefined || props.image === null) return text;
  // An empty string counts as no text here, so the image stands alone without a gap.
  if (!props.text) return props.image;
  const margin = props.imageMargin ?? 6;
  const alignment = props.imageAlignment ?? ImageAlignment.left;
  // The gap is sized along the stacking direction: with the default margin it is 6px high for
  // `top` and 6px wide for `left` and `right`.
  const gap = <span style={alignment === ImageAlignment.top ? { height: margin } : { width: margin }} />;
  const line: CSSProperties = {
    display: 'inline-flex',
    flexDirection: alignment === ImageAlignment.top ? 'column' : 'row',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Order alone moves the image to the right; `top` and `left` share one order and differ by flex
  // direction.
  const children = alignment === ImageAlignment.right ? [text, gap, props.image] : [props.image, gap, text];
  return (
    <span style={line}>
      {children.map((child, index) => (
        <span key={index} style={{ display: 'inline-flex' }}>
          {child}
        </span>
      ))}
    </span>
  );
}

/** The standard push button: a flat rounded box whose colour follows the press state. */
export function LButton(props: LButtonProps) {
  // CANCEL serves as the resting value: like UP it selects the base style, so the first render
  // shows no press style.
  const [lastEvent, setLastEvent] = useState(EventMount.CANCEL);
  const enabled = props.enabled ?? true;
  const color = props.color ?? Colors.transparent;
  const textStyle = buttonTextStyle(props, enabled, lastEvent);
  const shape: LShape = {
    borderShape: LBorderShape.RoundedRectangle,
    borderRadius: props.corner ?? LCorner.all(0),
    side: { color: props.borderColor ?? Colors.transparent, width: props.borderWidth ?? 0 },
  };
  // The flat look keeps the shadow depth at 0, so no button draws a shadow.
  const shadow: LShadow = {
    lightColor: props.shadowLightColor ?? withOpacity(Colors.white, 0.83),
    lightDistance: 0,
    lightBlur: 0,
    darkColor: props.shadowDarkColor ?? defaultShadowDark,
    darkDistance: 0,
    darkBlur: 0,
    offset: props.shadowOffset,
  };
  const shadowDepth = 0;
  return (
    <div
      role="button"
      aria-disabled={!enabled}
      aria-label={props.label ?? (props.text || undefined)}
      tabIndex={enabled ? 0 : -1}
      style={{ display: 'inline-flex', width: props.width, height: props.height }}
      onKeyDown={(event) => {
        // A div with a button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here. This path goes straight to `onPressed` and leaves the press
        // state and `lastEvent` untouched.
        if (enabled && (event.key === 'Enter' || event.key === ' ')) props.onPressed?.();
      }}
    >
      <LControl
        width={props.width}
        height={props.height}
        padding={props.padding}
        shape={shape}
        colorForState={(_, state) =>
          buttonColorForState(
            { highlightColor: props.highlightColor, color, disableColor: props.disableColor },
            state,
          )
        }
        hoverColor={props.hoverColor}
        disabled={!enabled}
        shadowEnabled={props.shadowDarkColor !== undefined && shadowDepth !== 0}
        shadow={shadow}
        onTap={() => props.onPressed?.()}
        onTapDown={() => setLastEvent(EventMount.DOWN)}
        onTapUp={() => setLastEvent(EventMount.UP)}
        onTapCancel={() => setLastEvent(EventMount.CANCEL)}
      >
        <div style={{ flex: 1, display: 'flex', ...alignmentToFlex(props.alignment ?? 'center') }}>
          {contentLayer(props, textStyle)}
        </div>
      </LControl>
    </div>
  );
}
