/*
 * Shows one colleague's messages as rows chosen by message type, under a title of name and
 * department. The page looks up its logic, gives it to the shared frame for the page states and
 * the list, and gives the same object to the title, which observes it on its own.
 */
import type { MessageModel } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/corvantis_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { MemberMessageLogic } from '../list/member_message_logic';
import { MemberCollectionItem, MemberCommentItem, MemberShareItem } from '../view/member_rows';
import { CategoryPageFrame } from './category_page_frame';
import { useCategoryLogic } from './use_category_logic';

const titleBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  minWidth: 0,
};
/**
 * The ellipsis needs all of these together: a bounded width, hidden overflow and no wrapping.
 */
const oneLine: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};
const nameStyle: CSSProperties = {
  ...oneLine,
  fontSize: FontSize.subtitle,
  fontWeight: 600,
  color: themeColors.titleText,
};
const departmentStyle: CSSProperties = {
  ...oneLine,
  fontSize: FontSize.caption,
  color: themeColors.hintText,
};

/**
 * An observer of its own, because the title is built in MemberMessagePage, which is not one; a
 * name or department that arrives later redraws it here.
 */
const MemberTitle = observer(function MemberTitle(props: { logic: MemberMessageLogic }) {
  // An empty department leaves out the second line entirely, so the name stands alone.
  const department = props.logic.department;
  return (
    <span data-testid="member-title" style={titleBox}>
      <span style={nameStyle}>{props.logic.state.user.name ?? ''}</span>
      {department !== '' && <span style={departmentStyle}>{department}</span>}
    </span>
  );
});

/** The row of a colleague's message by its kind; other kinds draw nothing. */
function MemberRow(props: { message: MessageModel }) {
  // A missing type also reaches the default. The wrapper around the row is still drawn then, with
  // the type as an empty string, so the row count and indexes keep matching the messages.
  switch (props.message.type) {
    case 'comment':
      return <MemberCommentItem message={props.message} />;
    case 'share_link':
      return <MemberShareItem message={props.message} />;
    case 'process_collection':
      return <MemberCollectionItem message={props.message} />;
    default:
      return null;
  }
}

/** What one colleague sent the user: comments, shares and collections, under the colleague's name. */
export function MemberMessagePage() {
  // The array is handed on rather than copied, so the frame and the list body can observe its
  // changes.
  const logic = useCategoryLogic(MemberMessageLogic);
  return (
    <CategoryPageFrame
      logic={logic}
      rows={logic.state.messages}
      appBar={
        <SimpleAppBar backgroundColor={themeColors.transparent} titleView={<MemberTitle logic={logic} />} />
      }
      renderRow={(message) => (
        <div data-member-row={message.type ?? ''}>
          <MemberRow message={message} />
        </div>
      )}
    />
  );
}
