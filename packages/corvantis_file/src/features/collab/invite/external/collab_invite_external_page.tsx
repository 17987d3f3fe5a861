/*
 * Shows two cards, one for phone numbers and one for addresses, above a message field, the tips
 * and the send button of the shared frame. The page holds no form state: each row reports its
 * edits to the controller, which updates the entry and its list and checks the form again, and the
 * observers redraw from that state.
 */
import { tr, type CollabInviteEntity } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { FontSize, hairline, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { InviteAddRow } from '../invite_add_row';
import { InviteMessageField } from '../invite_message_field';
import { InviteTabFrame } from '../invite_tab_frame';
import { CollabInviteExternalLogic } from './collab_invite_external_logic';
import { InviteExternalItem } from './invite_external_item';

/**
 * Entries bring no id to the list, so React keys follow object identity. With keys 1, 2 and 3,
 * removing the second entry leaves 1 and 3, and the third row keeps its own input; index keys
 * would shift it onto the removed row. The weak map does not keep removed entries in memory.
 */
const keys = new WeakMap<CollabInviteEntity, number>();
let nextKey = 1;
function keyOf(entry: CollabInviteEntity): number {
  let key = keys.get(entry);
  if (key === undefined) {
    // The counter only grows, so a key is not handed out twice, even across the two cards.
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}

/** One card: the add row and the entries of one kind. */
const EntryCard = observer(function EntryCard(props: {
  testId: string;
  title: string;
  /**
   * The state's live observable array, not a copy: reading it during render is what subscribes the
   * card to added and removed entries.
   */
  entries: readonly CollabInviteEntity[];
  onAdd: () => void;
  logic: CollabInviteExternalLogic;
}) {
  // Each callback passes the entry and its index. The controller picks the list by the entry's
  // type and the position by the index, so `entries` must be that kind's whole list in its own
  // order; a filtered or sorted copy would change the wrong row.
  const { logic } = props;
  return (
    <div
      data-testid={props.testId}
      style={{
        marginBottom: Spacing.md,
        borderRadius: Radius.md,
        overflow: 'hidden',
        background: themeColors.white,
      }}
    >
      <InviteAddRow
        label={props.title}
        icon={<AddOutline fontSize={20} color={themeColors.primary} />}
        onClick={props.onAdd}
        style={hairline('bottom')}
      />
      {props.entries.map((entry, index) => (
        <InviteExternalItem
          key={keyOf(entry)}
          entry={entry}
          problem={logic.problemOf(entry)}
          onValue={(text) => logic.setValue(entry, index, text)}
          onCountry={() => void logic.chooseCountry(entry, index)}
          onRole={() => void logic.chooseRole(entry, index)}
        />
      ))}
    </div>
  );
});

/** The outside tab: phone numbers and addresses with their roles, a message, the tips, send. */
export const CollabInviteExternalPage = observer(function CollabInviteExternalPage() {
  const logic = useLogic(CollabInviteExternalLogic);
  const { state } = logic;
  // `canSend` is off while there are no entries or one is empty or invalid. The controller checks
  // the form again on submit and ignores a second send while one is running. `pre-line` keeps the
  // line breaks of the translated tips.
  return (
    <InviteTabFrame
      testId="invite-external"
      sendTestId="invite-external-send"
      canSend={state.canSend}
      onSend={() => void logic.mergeAndSubmit()}
    >
      <EntryCard
        testId="invite-phones"
        title={tr('inviteByMobile')}
        entries={state.phoneList}
        onAdd={() => logic.addPhoneItem()}
        logic={logic}
      />
      <EntryCard
        testId="invite-emails"
        title={tr('inviteByEmail')}
        entries={state.emailList}
        onAdd={() => logic.addEmailItem()}
        logic={logic}
      />
      <InviteMessageField value={state.message} onChange={(text) => state.setMessage(text)} />
      <div
        style={{
          marginTop: Spacing.md,
          padding: Spacing.md,
          borderRadius: Radius.md,
          background: themeColors.surfaceMuted,
          color: themeColors.secondaryText,
          fontSize: FontSize.caption,
          whiteSpace: 'pre-line',
        }}
      >
        {tr('inviteTips')}
      </div>
    </InviteTabFrame>
  );
});
