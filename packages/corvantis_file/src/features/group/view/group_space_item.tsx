/*
 * Draws one group as a card in a list: picture, name and last update on top, with a line of counts
 * and the administrator's name below. The whole card reacts to a tap and reports it to the caller,
 * while the more button inside it reports separately and keeps its click from reaching the card.
 * Whether the group is pinned is derived from the group itself and decides the corner mark.
 */
import { tr, translateWithArgs, type GroupSpace } from '@corvantis/corvantis_common';
import { FontSize, tapTargetStyle, themeColors, TrianglePainter } from '@corvantis/module_ui_kit';
import { MoreOutline } from 'antd-mobile-icons';
import type { CSSProperties, MouseEvent } from 'react';
import { TimelineUtil } from '../../utils/timeline_util';
import { ItemOpenArea } from '../../view/item_open_area';
import { isPinned } from '../util/group_space_util';
import { groupColors } from './group_colors';
import { GroupIcon } from './group_icon';

/**
 * The card opens nothing itself; both callbacks are the caller's to fill.
 */
export interface GroupSpaceItemProps {
  readonly group: GroupSpace;
  readonly onTap: () => void;
  /** The more button. */
  readonly onMore: () => void;
}

// as high as the card's more button, a finger's
const openStyle: CSSProperties = { flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center' };
/**
 * The ellipsis needs a bounded width, which is why the column around these texts sets a minimum
 * width of 0; otherwise a long name would push the more button aside.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * One entry of the lower line, optionally followed by a thin divider. Each text starts at its
 * natural width and the free space is shared by the flex numbers: with 5, 6 and 4, a spare 30
 * pixels divide into 10, 12 and 8.
 */
function Count(props: { flex: number; text: string; rule: boolean }) {
  return (
    <>
      <span
        style={{
          // grows in its share of the line, and wraps to a line of its own when large text needs it
          flex: `${props.flex} 1 auto`,
          whiteSpace: 'nowrap',
          fontSize: FontSize.caption,
          color: groupColors.countText,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {props.text}
      </span>
      {props.rule && (
        <span
          aria-hidden="true"
          style={{ width: 1, height: 12, margin: '0 12px 0 2px', background: groupColors.cardBorder }}
        />
      )}
    </>
  );
}

/**
 * The inside of the card. Missing values fall back to an empty name, zero counts and update time
 * 0, so an incomplete group still renders.
 */
function Content(props: GroupSpaceItemProps) {
  const { group } = props;
  const more = (event: MouseEvent) => {
    // The button lies inside the clickable card, so without this a tap on it would also open the
    // group.
    event.stopPropagation();
    props.onMore();
  };
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ItemOpenArea style={openStyle}>
          <GroupIcon size={40} />
          <div style={{ width: 16 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-group-name=""
              style={{ ...oneLine, fontSize: FontSize.subtitle, fontWeight: 600, color: themeColors.black }}
            >
              {group.name ?? ''}
            </div>
            <div style={{ ...oneLine, fontSize: FontSize.caption, color: groupColors.subText }}>
              {`${TimelineUtil.format(Number(group.updated ?? 0))} ${tr('update')}`}
            </div>
          </div>
        </ItemOpenArea>
        <button
          type="button"
          aria-label={translateWithArgs('moreOfNamed', [group.name ?? ''])}
          data-group-more=""
          onClick={more}
          style={tapTargetStyle}
        >
          <MoreOutline fontSize={24} color={groupColors.moreIcon} style={{ transform: 'rotate(90deg)' }} />
        </button>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
        <Count flex={5} rule text={translateWithArgs('groupFolderCountFormat', [group.itemCount ?? 0])} />
        <Count flex={6} rule text={translateWithArgs('groupAdminFormat', [group.adminUser?.name ?? ''])} />
        <Count flex={4} rule={false} text={translateWithArgs('memberCountFormat', [group.userCount ?? 0])} />
      </div>
    </>
  );
}

/** One group card: a tap opens the group, the more button its options; a pinned group has a corner mark. */
export function GroupSpaceItem(props: GroupSpaceItemProps) {
  // Read once for both the attribute and the corner mark, so the two agree. For an unpinned group
  // the attribute becomes undefined, and React then leaves it out instead of writing "false".
  const pinned = isPinned(props.group);
  return (
    <div
      role="listitem"
      data-group-id={String(props.group.id ?? 0)}
      data-pinned={pinned || undefined}
      onClick={props.onTap}
      style={{
        position: 'relative',
        background: themeColors.white,
        border: `1px solid ${groupColors.cardBorder}`,
        borderRadius: 8,
        padding: 16,
        marginBottom: 16,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {pinned && (
        <div data-pin-marker="" style={{ position: 'absolute', top: 0, left: 0 }}>
          <TrianglePainter width={20} height={20} radius={8} color={groupColors.pinMarker} />
        </div>
      )}
      <Content {...props} />
    </div>
  );
}
