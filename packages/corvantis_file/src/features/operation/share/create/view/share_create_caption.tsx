import { tr, type ShareLink } from '@corvantis/corvantis_common';
import { FontSize, Radius, Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { CloseCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { setDescription } from './share_form_switches';
import { ShareTextInput } from './share_text_input';

/** The longest message a link carries. */
export const MAX_CAPTION_LENGTH = 500;

/** "留言": the link's message; filled from the link once, when it is first shown. */
export function ShareCreateCaption(props: { link: ShareLink }) {
  const { link } = props;
  // the input's own text: filled once from the link, then only typing changes it
  const [text, setText] = useState(() => link.description ?? '');
  const change = (next: string) => {
    setText(next);
    setDescription(link, next);
  };
  return (
    <div
      data-share-caption=""
      style={{ padding: Spacing.lg, borderRadius: Radius.md, background: themeColors.white }}
    >
      <div style={{ fontSize: FontSize.subtitle, color: themeColors.black }}>{tr('leaveMessage')}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: Spacing.sm }}>
        <ShareTextInput
          label={tr('leaveMessage')}
          value={text}
          hint={tr('optional')}
          maxLength={MAX_CAPTION_LENGTH}
          onChange={change}
        />
        {text !== '' && (
          <button
            type="button"
            aria-label={tr('clearInput')}
            className={TAP_AREA_CLASS}
            onClick={() => change('')}
            style={{ border: 'none', background: themeColors.transparent, color: themeColors.hintText }}
          >
            <CloseCircleFill />
          </button>
        )}
      </div>
    </div>
  );
}
