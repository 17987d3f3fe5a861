/*
 * Draws platform, third-party and system notices. The first two share one layout with a picture
 * beside the card and differ in the field their address comes from and in whether the web page may
 * open a file chooser. System notices have neither picture nor button and show a fixed heading
 * above their own title.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { isOpenableAddress } from '../rules/notice_address';
import { updatedTime } from '../rules/review_state_rules';
import { AssistantRowFrame, RowButton, RowTitle, SecondaryText } from './assistant_row_frame';
import { ROW_IMAGES } from './row_images';
import { useRowActions } from './row_actions_context';

const withIcon: CSSProperties = { display: 'flex', gap: 8, alignItems: 'flex-start' };
const iconSlot: CSSProperties = { flex: 'none', paddingTop: 12, paddingLeft: 16 };
/**
 * Without the zero minimum width a long unbroken text would widen the card past the row instead of
 * wrapping or being cut.
 */
const rowSlot: CSSProperties = { flex: 1, minWidth: 0 };
const plainText: CSSProperties = { margin: 0, fontSize: FontSize.small, color: themeColors.titleText };

/** A notice that may open its address in the web page. */
function WebNoticeItem(props: { message: MessageRecent; url: string; allowFileChooser: boolean }) {
  const actions = useRowActions();
  const { message, url } = props;
  // Null and empty are treated alike, so neither leaves a blank body line.
  const content = message.content ?? '';
  const title = message.title ?? '';
  // The button appears only if isOpenableAddress accepts the address; an empty one stands for a
  // missing field. The title is passed on with the address for the web page.
  return (
    <div style={withIcon}>
      <span style={iconSlot}>
        <ImageWidget path={ROW_IMAGES.notice} width={32} height={32} />
      </span>
      <div style={rowSlot}>
        <AssistantRowFrame timeMs={updatedTime(message)}>
          <RowTitle text={title} />
          {content !== '' && <SecondaryText text={content} lines={5} />}
          {isOpenableAddress(url) && (
            <RowButton
              label={tr('viewDetail')}
              onTap={() => actions.navigator.openWebPage(title, url, props.allowFileChooser)}
            />
          )}
        </AssistantRowFrame>
      </div>
    </div>
  );
}

export function PlatformMessagesItem(props: { message: MessageRecent }) {
  return <WebNoticeItem message={props.message} url={props.message.url ?? ''} allowFileChooser={false} />;
}

export function ThirdMessagesItem(props: { message: MessageRecent }) {
  // Reads h5Url and not url; the bare attribute passes true, so the opened page may offer a file
  // chooser.
  return <WebNoticeItem message={props.message} url={props.message.h5Url ?? ''} allowFileChooser />;
}

export function SystemMessagesItem(props: { message: MessageRecent }) {
  const { message } = props;
  const content = message.content ?? '';
  return (
    <AssistantRowFrame timeMs={updatedTime(message)}>
      <RowTitle text={tr('systemMessage')} />
      <p style={plainText}>{message.title ?? ''}</p>
      {content !== '' && <SecondaryText text={content} lines={5} />}
    </AssistantRowFrame>
  );
}
