/*
 * Renders a person or assistant hit as a picture and a name on one line. The model's type decides
 * the form: an assistant gets a bold name with a robot label and never the pinned background,
 * while others get the plain title style. A tap is passed on without a blocked flag.
 */
import { tr, type MessageModel } from '@corvantis/corvantis_common';
import { ClickableContainer, FontSize, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { isAssistant, messageTypeFromString } from '../../model/message_type';
import { SearchHitPicture } from './search_hit_picture';
import { titleText } from '../../../message/view/message_row_styles';
import { hitRow } from './search_row_styles';

export const MEMBER_ITEM_HEIGHT = 68;
/**
 * alignItems comes after the spread so that it wins over any value from hitRow and centres the
 * single line.
 */
const pinnedRow: CSSProperties = {
  ...hitRow(themeColors.pageBackground, MEMBER_ITEM_HEIGHT),
  alignItems: 'center',
};
const plainRow: CSSProperties = { ...hitRow(themeColors.white, MEMBER_ITEM_HEIGHT), alignItems: 'center' };
const nameLine: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 };
/**
 * flex none keeps the name at its own width, so the robot label follows it directly after the 6
 * pixel gap.
 */
const assistantName: CSSProperties = {
  ...titleText,
  flex: 'none',
  fontWeight: 600,
  color: themeColors.strongText,
};
const robotLabel: CSSProperties = {
  flex: 'none',
  padding: '1px 6px',
  borderRadius: 4,
  fontSize: FontSize.caption,
  color: themeColors.accentOrange,
  background: themeColors.surfaceMuted,
};

/** A people-tab hit: the person or assistant, an assistant marked as a robot. */
export function MessageMemberItem(props: { model: MessageModel; onOpen: () => void }) {
  const { model } = props;
  const assistant = isAssistant(messageTypeFromString(model.type));
  // A person with sequNo 3 gets the pinned background; an assistant with the same value does not.
  const pinned = !assistant && (model.sequNo ?? 0) >= 1;
  const name = model.member?.name ?? '';
  return (
    <ClickableContainer
      role="button"
      onTap={props.onOpen}
      child={
        <div data-search-hit="member" style={pinned ? pinnedRow : plainRow}>
          <SearchHitPicture model={model} person={model.member ?? null} />
          <div style={nameLine}>
            {assistant ? (
              <>
                <p style={assistantName}>{name}</p>
                <span style={robotLabel}>{tr('robot')}</span>
              </>
            ) : (
              <p style={titleText}>{name}</p>
            )}
          </div>
        </div>
      }
    />
  );
}
