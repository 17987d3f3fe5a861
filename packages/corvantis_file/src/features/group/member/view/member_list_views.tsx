/*
 * Presentational pieces for member screens: a search band, an entry row, a titled member list and
 * a text button. What they show and what a tap does arrive through props, and MemberRows passes
 * the tapped member back through onTap or onRoleTap. The picker page takes its "sure" action from
 * here.
 */
import { tr, type GroupMember } from '@corvantis/corvantis_common';
import { FontSize, hairline, ListRow, SearchLayout, themeColors } from '@corvantis/module_ui_kit';
import { RightOutline } from 'antd-mobile-icons';
import { useId, type CSSProperties, type ReactNode } from 'react';
import type { MemberRowTaps } from '../group_member_navigation';
import { GroupMemberItem } from './group_member_item';

/** The search bar that scrolls away with a member list. */
export function MemberSearchBand(props: { onTap: () => void }) {
  return (
    <div style={{ height: 68, boxSizing: 'border-box', padding: '12px 16px', background: themeColors.white }}>
      <SearchLayout hint={tr('search_member')} filled onTap={props.onTap} />
    </div>
  );
}

/**
 * Built once at module load, so each render hands ListRow the same two style objects.
 */
const entryRowTitle: CSSProperties = { fontSize: FontSize.body };
const entryRowBox: CSSProperties = { padding: '0 20px', background: themeColors.white };

/** A 50-high entry row on a band of its own: icon, text, forward arrow. */
export function MemberEntryRow(props: { testId: string; icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <div style={{ padding: '8px 0', background: themeColors.pageBackground }}>
      <ListRow
        data-testid={props.testId}
        leading={props.icon}
        title={props.text}
        trailing={<RightOutline color={themeColors.grey} />}
        onTap={props.onTap}
        height={50}
        titleStyle={entryRowTitle}
        style={entryRowBox}
      />
    </div>
  );
}

/**
 * hairline is spread last, so a key it shares with the ones above takes its value.
 */
const titleRow: CSSProperties = {
  height: 50,
  display: 'flex',
  alignItems: 'center',
  padding: '0 20px',
  fontSize: FontSize.body,
  background: themeColors.white,
  ...hairline('bottom'),
};

/** The title row with the count, then the list it names, one item per member. */
export function MemberRows(
  props: MemberRowTaps & {
    title: string;
    /**
     * An id may be absent or occur twice: the row key joins id and index, so two members with id 7
     * become "7:0" and "7:1". Because the index is part of the key, a row that changes its
     * position is mounted anew.
     */
    members: readonly GroupMember[];
    actorRole: string;
  },
) {
  // Ties the title to the list through aria-labelledby, so assistive technology names the list by
  // its title. useId keeps the ids apart when several MemberRows stand on one page.
  const titleId = useId();
  return (
    <div>
      <div id={titleId} data-testid="member-list-title" style={titleRow}>
        {props.title}
      </div>
      <div role="list" aria-labelledby={titleId}>
        {props.members.map((member, index) => (
          <div role="listitem" key={`${String(member.user?.id ?? '')}:${index}`}>
            <GroupMemberItem
              member={member}
              actorRole={props.actorRole}
              locked={false}
              onTap={() => props.onTap(member)}
              onRoleTap={() => props.onRoleTap(member)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A text action in an app bar. */
export function TextAction(props: { action: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-action={props.action}
      onClick={props.onTap}
      style={{
        border: 'none',
        background: 'transparent',
        color: themeColors.primary,
        fontSize: FontSize.small,
        fontWeight: 600,
      }}
    >
      {props.text}
    </button>
  );
}
