/*
 * Builds the card for sharing with chosen colleagues. The member grid is made here and handed to
 * the card through its context, so the card decides where it appears. Adding and deleting members
 * is left to the callbacks of the parent.
 */
import { type FileItem, type ShareLink, tr } from '@corvantis/corvantis_common';
import type { ObservableSet } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { Member } from '../../../../../widget/member/member_add_rules';
import { companyFormRows } from './share_form_rows';
import { ShareFormCard } from './share_form_rows_view';
import { type ShareMemberCallbacks, ShareMemberGrid } from './share_member_grid';
import type { MemberRemovalMode } from './share_member_grid_rules';
import { sharePasswordCallback } from './share_password';

/** The colleague form: the chosen members, editing, downloads, period and password. */
export const ShareCreateLimitCompany = observer(function ShareCreateLimitCompany(
  props: {
    removal: MemberRemovalMode;
    item: FileItem;
    members: ObservableSet<Member>;
    link: ShareLink;
  } & ShareMemberCallbacks,
) {
  const { item, link } = props;
  // Keeps one password callback as long as the link and item stay the same objects.
  const onPassword = useMemo(() => sharePasswordCallback(link, item), [link, item]);
  const members = (
    <ShareMemberGrid
      members={props.members}
      removal={props.removal}
      onAdd={props.onAdd}
      onDelete={props.onDelete}
    />
  );
  // The scope is fixed text and has no tap handler: this form always addresses the chosen
  // colleagues, so there is no sheet to open.
  const scope = { value: tr('onlySpecifyColleagues'), disabled: true };
  return (
    <ShareFormCard
      name="company"
      rows={companyFormRows(item)}
      context={{ item, link, scope, onPassword, members }}
    />
  );
});
