/*
 * Lets the member type a password for the link or have a random one generated. Both ways run
 * through one function that updates the visible text and reports it to the parent, which owns the
 * link. The text shown is local, so it doesn't follow later changes of the link.
 */
import { tr } from '@corvantis/corvantis_common';
import { RandomUtil } from '@corvantis/corvantis_core/common';
import { FontSize, Radius, Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { useState } from 'react';
import { MAX_PASSWORD_LENGTH } from './share_password';
import { ShareTextInput } from './share_text_input';

/**
 * "访问密码": typed or generated text goes to the callback. The input starts empty: a password the
 * link already has stays unseen until the member types or generates another.
 */
export function ShareCreatePassword(props: { onChanged: (text: string) => void }) {
  // Lost when the component unmounts: shown again, the input is empty even if the link still
  // carries a password.
  const [text, setText] = useState('');
  // Typing and generating both have to pass through here. Setting the text alone would show a
  // password that the parent never hears of. Clearing the input reports an empty string too.
  const change = (next: string) => {
    setText(next);
    props.onChanged(next);
  };
  // The generate button is there only while the input is empty, so it can't overwrite typed text;
  // it goes with the first character and returns once the input is cleared.
  return (
    <div
      data-share-password=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        height: 58,
        padding: `0 ${Spacing.lg}px`,
        background: themeColors.white,
      }}
    >
      <span style={{ fontSize: FontSize.subtitle, color: themeColors.black, flexShrink: 0 }}>
        {tr('accessPassword')}
      </span>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: Spacing.sm,
          height: 36,
          padding: `0 ${Spacing.md}px`,
          borderRadius: Radius.md,
          background: themeColors.inputBox,
        }}
      >
        {text === '' && (
          <button
            type="button"
            className={TAP_AREA_CLASS}
            onClick={() => change(RandomUtil.generateRandomString())}
            style={{
              border: 'none',
              background: themeColors.transparent,
              color: themeColors.primary,
              fontSize: FontSize.small,
              flexShrink: 0,
            }}
          >
            {tr('automaticGenerated')}
          </button>
        )}
        <ShareTextInput
          label={tr('accessPassword')}
          value={text}
          hint={tr('hintMaxSharePassword')}
          maxLength={MAX_PASSWORD_LENGTH}
          onChange={change}
          style={{ textAlign: 'right' }}
        />
      </div>
    </div>
  );
}
