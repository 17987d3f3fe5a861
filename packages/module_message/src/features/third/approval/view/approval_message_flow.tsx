/*
 * Draws the approval flow as a vertical timeline, one item for each node in the order given.
 * ApprovalMessageFlow tells each FlowItem whether it is first or last, which settles the pieces of
 * line drawn around its numbered circle. FlowItem gets its people from flowUserTiles and its state
 * text and colour from ApprovalHelper.nodeStatus. FlowUser draws one person with an optional mark,
 * and a tap travels back up as that person's user id.
 */
import { tr, type ProcessEntity, type ReviewRecent } from '@corvantis/corvantis_common';
import { ClickableContainer, ImageWidget, legibleTextColor, toCssColor } from '@corvantis/corvantis_core';
import {
  FontSize,
  PERSON_TILE_WIDTH,
  Spacing,
  TAP_AREA_CLASS,
  TAP_STRIP_CLASS,
  themeColors,
} from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { MESSAGE_IMAGES } from '../../../message/message_icon';
import { ApprovalHelper } from '../../../second/rules/approval_helper';
import { StatusColors } from '../../../second/rules/status_colors';
import { flowUserTiles, type FlowUserTile } from '../rules/flow_users';
import { cardStyle, cardTitleStyle, oneLine, visuallyHidden } from './approval_styles';
import { MemberAvatar } from './member_avatar';

const flowCardStyle: CSSProperties = { ...cardStyle, marginBottom: Spacing.md };
/**
 * The rail has a fixed height and does not stretch with the content beside it. If an item's
 * content grew taller than 94 px, the line would stop short of the next item's rail, so this must
 * change along with the heading and the users' row.
 */
const RAIL_HEIGHT = 94;
const CIRCLE = 20;
const AVATAR = 32;
const MARK = 14;
/**
 * Keyed by a tile's mark. A value other than 1 or 2 finds no entry, and FlowUser then draws the
 * avatar without a mark.
 */
const MARKS: Readonly<Record<number, string>> = {
  1: `${MESSAGE_IMAGES}flow_pass.svg`,
  2: `${MESSAGE_IMAGES}flow_reject.svg`,
};

const itemStyle: CSSProperties = { display: 'flex', gap: Spacing.md };
const railStyle: CSSProperties = {
  width: CIRCLE,
  height: RAIL_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
};
const lineStyle: CSSProperties = { width: 1, background: themeColors.lightBorder };
const topLine: CSSProperties = { ...lineStyle, height: Spacing.md };
/**
 * Takes what the rail has left: 94 px less the 20 px circle and the piece above it.
 */
const bottomLine: CSSProperties = { ...lineStyle, flex: 1 };
/**
 * As high as topLine, so the first node's circle sits at the same height in its item as the others
 * although no line leads into it.
 */
const gapAbove: CSSProperties = { height: Spacing.md };
const circleStyle: CSSProperties = {
  width: CIRCLE,
  height: CIRCLE,
  borderRadius: '50%',
  background: themeColors.lightBorder,
  color: themeColors.secondaryText,
  fontSize: FontSize.caption,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
};
const contentStyle: CSSProperties = { flex: 1, minWidth: 0, paddingTop: Spacing.sm };
const headStyle: CSSProperties = { display: 'flex', alignItems: 'baseline', gap: Spacing.sm };
const nodeTitle: CSSProperties = { fontSize: FontSize.small, color: themeColors.titleText, flexShrink: 0 };
/**
 * Many approvers scroll sideways inside the row. Setting overflow on one axis makes the other one
 * clip or scroll too, so the tiles have to fit into the 62 px.
 */
const usersRow: CSSProperties = { display: 'flex', gap: Spacing.sm, height: 62, overflowX: 'auto' };
const TILE = PERSON_TILE_WIDTH;
const tileStyle: CSSProperties = {
  width: TILE,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const avatarBox: CSSProperties = {
  position: 'relative',
  width: AVATAR,
  height: AVATAR,
  marginTop: Spacing.sm,
};
/**
 * Anchored to avatarBox, whose relative position makes the mark hang 2 px over the avatar's lower
 * right corner.
 */
const markPlace: CSSProperties = { position: 'absolute', right: -2, bottom: -2 };
// The name is drawn at 10 px by scaling the smallest font a browser keeps for Chinese text; the cut is
// made before scaling, so the line is as much wider as the scale shrinks it: it fills the tile.
const NAME_SCALE = 0.84;
/**
 * A 42 px tile would allow 50 px of text, which 0.84 draws 42 px wide again. The tile centres its
 * children and a transform scales about the centre, so the overhang shrinks back evenly from both
 * sides.
 */
const tileName: CSSProperties = {
  ...oneLine,
  maxWidth: TILE / NAME_SCALE,
  fontSize: FontSize.caption,
  transform: `scale(${NAME_SCALE})`,
  color: themeColors.titleText,
};

function FlowUser(props: { tile: FlowUserTile; onTap: () => void }) {
  // A user without a name leaves the visible line empty; the hidden "member" text then gives the
  // button something to be announced by.
  const { tile } = props;
  const mark = MARKS[tile.mark];
  return (
    <ClickableContainer
      role="button"
      className={TAP_AREA_CLASS}
      onTap={props.onTap}
      child={
        <div data-flow-user={tile.user.name ?? ''} style={tileStyle}>
          <div style={avatarBox}>
            <MemberAvatar user={tile.user} size={AVATAR} active />
            {mark && (
              <span style={markPlace}>
                <ImageWidget path={mark} width={MARK} height={MARK} />
              </span>
            )}
          </div>
          <span style={tileName}>{tile.user.name ?? ''}</span>
          {!tile.user.name && <span style={visuallyHidden}>{tr('member')}</span>}
        </div>
      }
    />
  );
}

function FlowItem(props: {
  node: ReviewRecent;
  isFirst: boolean;
  isLast: boolean;
  process: ProcessEntity;
  onOpenUser: (userId: number) => void;
}) {
  const { node } = props;
  // One result serves both the count in the heading and the row below, so the two numbers agree.
  const tiles = flowUserTiles(node);
  const status = ApprovalHelper.nodeStatus(props.process, node);
  // A state without a colour of its own falls back to red. The colour passes through
  // legibleTextColor before it becomes CSS, because it is used for small text here.
  const statusStyle: CSSProperties = {
    ...oneLine,
    fontSize: FontSize.caption,
    color: toCssColor(legibleTextColor(status.color ?? StatusColors.red)),
  };
  return (
    <div data-flow-node={node.definitionSort ?? 0} style={itemStyle}>
      <div style={railStyle}>
        {props.isFirst ? <div style={gapAbove} /> : <div data-rail="above" style={topLine} />}
        <span style={circleStyle}>{node.definitionSort ?? 0}</span>
        {!props.isLast && <div data-rail="below" style={bottomLine} />}
      </div>
      <div style={contentStyle}>
        <div style={headStyle}>
          <span style={nodeTitle}>{`${tr('approval')}(${tiles.length})`}</span>
          <span data-node-status="" style={statusStyle}>
            {status.state}
          </span>
        </div>
        <div className={TAP_STRIP_CLASS} style={usersRow}>
          {tiles.map((tile, i) => (
            <FlowUser key={`${tile.userId}-${i}`} tile={tile} onTap={() => props.onOpenUser(tile.userId)} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The approval's nodes in order, each with its approvers and its state. */
export const ApprovalMessageFlow = observer(function ApprovalMessageFlow(props: {
  /**
   * Drawn in array order without sorting; the number in a circle is the node's own definitionSort,
   * or 0 when missing, not its position. A single node is both first and last and gets no line at
   * all.
   */
  nodes: readonly ReviewRecent[];
  process: ProcessEntity;
  onOpenUser: (userId: number) => void;
}) {
  const { nodes } = props;
  return (
    <div data-testid="approval-flow" style={flowCardStyle}>
      <div style={cardTitleStyle}>{tr('approvalFlow')}</div>
      {nodes.map((node, i) => (
        <FlowItem
          key={`${String(node.id ?? 0)}-${i}`}
          node={node}
          isFirst={i === 0}
          isLast={i === nodes.length - 1}
          process={props.process}
          onOpenUser={props.onOpenUser}
        />
      ))}
    </div>
  );
});
