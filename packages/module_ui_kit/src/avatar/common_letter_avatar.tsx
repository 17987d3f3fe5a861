import { toCssColor, themeColors } from '@corvantis/corvantis_core';
import { gradientIndexOf, gradients, letterFontSize, type LinearGradient } from './letter_avatar_rules';

export interface CommonLetterAvatarProps {
  readonly text: string;
  readonly gradient?: LinearGradient;
  readonly size: number;
  /** 0: a circle; otherwise a rounded square with this corner radius. */
  readonly radius?: number;
  /** Chooses one of the five fills; the text's hash when absent. */
  readonly colorIndex?: number;
}

/** A coloured disc with a member's or a department's letters. */
export function CommonLetterAvatar(props: CommonLetterAvatarProps) {
  const { size, text } = props;
  if (text === '')
    return <span data-letter-avatar="" style={{ display: 'inline-block', width: size, height: size }} />;
  const fill = props.gradient ?? gradients[gradientIndexOf(text, props.colorIndex)]!;
  const radius = props.radius ?? 0;
  return (
    <span
      data-letter-avatar={text}
      data-gradient={gradients.indexOf(fill)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: radius === 0 ? '50%' : radius,
        background: `linear-gradient(to bottom left, ${toCssColor(fill.from)}, ${toCssColor(fill.to)})`,
        color: themeColors.white,
        fontWeight: 600,
        fontSize: letterFontSize(size),
        lineHeight: 1,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
