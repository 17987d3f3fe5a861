/*
 * Draws department and group notices as a title above a line with the group picture and the name.
 * Both ask isRemovalNotice once and use the answer for the title and the name line, so a removal
 * is muted throughout. Only the group row can be tapped; its arrow shows this, and the tap goes
 * through the shared row actions.
 */
import { TimelineUtil, type MessageRecent } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, legibleTextColor, themeColors, toCssColor } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { departmentTitle, groupTitle, isRemovalNotice } from '../rules/notice_titles';
import { updatedTime } from '../rules/review_state_rules';
import { StatusColors } from '../rules/status_colors';
import { AssistantRowFrame, RowTitle } from './assistant_row_frame';
import { ROW_IMAGES } from './row_images';
import { useRowActions } from './row_actions_context';

// muted, yet legible as small text on the white card
const MUTED = toCssColor(legibleTextColor(StatusColors.muted));
const nameLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, width: '100%' };
/**
 * A flex child does not shrink below its unwrapped text by default; the zero minimum width permits
 * it, so the ellipsis can appear.
 */
const name: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: FontSize.small,
  color: themeColors.black,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
/**
 * The colour has to follow the spread, or the black of the normal style would win.
 */
const mutedName: CSSProperties = { ...name, color: MUTED };
/**
 * The arrow is an image that a text colour may not reach, so it is dimmed by opacity.
 */
const mutedArrow: CSSProperties = { display: 'inline-flex', opacity: 0.5 };

/** The group picture and the name on one line, muted for a removal or a deletion. */
function NameLine(props: { text: string; muted: boolean; arrow?: boolean }) {
  // Built once and used either bare or inside the dimming wrapper.
  const arrow = <ImageWidget path={ROW_IMAGES.arrow} width={16} height={16} />;
  return (
    <div style={nameLine}>
      <ImageWidget path={ROW_IMAGES.group} width={32} height={32} />
      <span data-muted={props.muted ? '' : undefined} style={props.muted ? mutedName : name}>
        {props.text}
      </span>
      {props.arrow && (props.muted ? <span style={mutedArrow}>{arrow}</span> : arrow)}
    </div>
  );
}

export function DepartmentMessagesItem(props: { message: MessageRecent }) {
  const { message } = props;
  const muted = isRemovalNotice(message);
  // There is no tap handler here, hence no arrow either.
  return (
    <AssistantRowFrame timeMs={updatedTime(message)}>
      <RowTitle text={departmentTitle(message)} color={muted ? MUTED : themeColors.black} />
      <NameLine text={message.departmentName ?? ''} muted={muted} />
    </AssistantRowFrame>
  );
}

export function GroupMessagesItem(props: { message: MessageRecent }) {
  const actions = useRowActions();
  const { message } = props;
  const muted = isRemovalNotice(message);
  // Used twice, as the frame's raw time and as its formatted text, so both describe the same
  // moment.
  const time = updatedTime(message);
  // Serves as the visible title and as the label of the tappable frame.
  const title = groupTitle(message);
  // A removal notice stays tappable; only its colours change.
  return (
    <AssistantRowFrame
      timeMs={time}
      timeText={TimelineUtil.format(time)}
      onTap={() => actions.openGroup(message)}
      label={title}
    >
      <RowTitle text={title} color={muted ? MUTED : undefined} />
      <NameLine text={message.groupName ?? ''} muted={muted} arrow />
    </AssistantRowFrame>
  );
}
