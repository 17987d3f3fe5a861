/*
 * Shows the members held by `MemberListSampleLogic` in a `PagedListView`; mounting starts the
 * first load and unmounting disposes of the logic.
 */
import { Extent, FontSize, ListRow, PagedListView, themeColors } from '@corvantis/corvantis_core';
import type { User } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MemberListSampleLogic } from './member_list_sample_logic';

const nameStyle = { fontSize: FontSize.body, color: themeColors.titleText };

function MemberRow(props: { user: User }) {
  return (
    <ListRow
      data-member={props.user.id}
      height={Extent.twoLineRow}
      divider
      title={props.user.name}
      titleStyle={nameStyle}
      subtitle={props.user.email}
    />
  );
}

/** A paged pull-to-refresh list against the service, to try the list behaviour on a phone. */
export const MemberListSamplePage = observer(function MemberListSamplePage() {
  // The initializer form builds the logic once per mounted page; a plain argument would construct
  // a new one on every render.
  const [logic] = useState(() => new MemberListSampleLogic());
  useEffect(() => {
    logic.initLoading();
    return () => logic.dispose();
  }, [logic]);
  // `itemExtent` has to equal the height `MemberRow` gives its `ListRow`, so both use
  // `Extent.twoLineRow`; change them together.
  return (
    <div data-testid="member-list-sample" style={{ height: '100%' }}>
      <PagedListView
        logic={logic}
        itemExtent={Extent.twoLineRow}
        renderItem={(user) => <MemberRow user={user} />}
      />
    </div>
  );
});
