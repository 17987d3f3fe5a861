import { gradientIndexOf, gradients, letterSize, type LinearGradient } from './letter_avatar_rules';
import {
  ensureLetterAvatarStyles,
  gradientBackground,
  LETTER_AVATAR_CLASS,
  LETTER_AVATAR_ROUND_CLASS,
} from './letter_avatar_styles';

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
  ensureLetterAvatarStyles();
  const fill = props.gradient ?? gradients[gradientIndexOf(text, props.colorIndex)]!;
  const index = gradients.indexOf(fill);
  const radius = props.radius ?? 0;
  // The shared rules carry the layout and the five fills: a list row's disc sets only its size.
  return (
    <span
      data-letter-avatar={text}
      data-gradient={index}
      className={radius === 0 ? `${LETTER_AVATAR_CLASS} ${LETTER_AVATAR_ROUND_CLASS}` : LETTER_AVATAR_CLASS}
      style={{
        width: size,
        height: size,
        fontSize: letterSize(size, text),
        borderRadius: radius === 0 ? undefined : radius,
        background: index === -1 ? gradientBackground(fill) : undefined,
      }}
    >
      {text}
    </span>
  );
}
