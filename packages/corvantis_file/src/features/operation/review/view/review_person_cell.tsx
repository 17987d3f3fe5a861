/*
 * Draws the people of a flow node as a strip that scrolls sideways. The strip leaves the look of a
 * cell to its caller and supplies the person with a tap handler already bound to that person's
 * user id. ReviewPersonCell can serve as such a cell and asks personBadge which opinion badge, if
 * any, belongs on the avatar.
 */
import { ImageWidget } from '@corvantis/corvantis_core';
import { NetworkConfig } from '@corvantis/module_core';
import {
  AvatarWidget,
  FontSize,
  PERSON_TILE_WIDTH,
  TAP_AREA_CLASS,
  TAP_STRIP_CLASS,
  themeColors,
  UNACTIVE_HEADER,
} from '@corvantis/module_ui_kit';
import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { Fragment, type ReactNode } from 'react';
import { personBadge, type NodePerson } from '../review_node_people';

/**
 * The button and the name share this width, so a long name is cut at the cell's edge instead of
 * widening the cell.
 */
const CELL = PERSON_TILE_WIDTH;
const BADGE = 14;
/**
 * The keys are the kinds Badge accepts; a further kind needs a picture here and its own icon in
 * the fallback below.
 */
const BADGE_IMAGES = {
  pass: 'packages/corvantis_file/assets/images/flow_pass.svg',
  reject: 'packages/corvantis_file/assets/images/flow_reject.svg',
} as const;

function Badge(props: { kind: 'pass' | 'reject' }) {
  // The icon is as large as the picture it replaces, so the badge keeps its size when ImageWidget
  // shows its error view.
  const fallback =
    props.kind === 'pass' ? (
      <CheckCircleFill fontSize={BADGE} color={themeColors.success} />
    ) : (
      <CloseCircleFill fontSize={BADGE} color={themeColors.badge} />
    );
  // Placed against the avatar's relatively positioned span, reaching 2 pixels past its lower right
  // corner.
  return (
    <span
      data-badge={props.kind}
      style={{ position: 'absolute', right: -2, bottom: -2, width: BADGE, height: BADGE, lineHeight: 0 }}
    >
      <ImageWidget path={BADGE_IMAGES[props.kind]} width={BADGE} height={BADGE} errorView={fallback} />
    </span>
  );
}

/** One person of a flow node: the avatar, the opinion badge where asked for, the name below. */
export function ReviewPersonCell(props: {
  person: NodePerson;
  avatarSize: number;
  withBadge: boolean;
  onTap: () => void;
}) {
  const { person } = props;
  // When no badge is asked for, personBadge is not called at all.
  const badge = props.withBadge ? personBadge(person) : null;
  return (
    <button
      type="button"
      data-testid="review-flow-user"
      className={TAP_AREA_CLASS}
      onClick={props.onTap}
      style={{
        width: CELL,
        marginRight: 12,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 0,
        border: 'none',
        background: 'none',
      }}
    >
      {/* the picture's letter repeats the name below it, which alone names the button */}
      <span aria-hidden style={{ position: 'relative', width: props.avatarSize, height: props.avatarSize }}>
        <AvatarWidget
          url={person.pictureUrl}
          letter={person.letter}
          placeholder={UNACTIVE_HEADER}
          headers={NetworkConfig._getInstance().buildImageHeader()}
          size={props.avatarSize}
        />
        {badge && <Badge kind={badge} />}
      </span>
      <span
        data-testid="review-flow-user-name"
        style={{
          marginTop: 6,
          width: CELL,
          fontSize: FontSize.caption,
          color: themeColors.black,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {person.name}
      </span>
    </button>
  );
}

/** The node's people in one horizontal strip, 62 high, each cell drawn by the row's own person view. */
export function ReviewPeopleStrip(props: {
  people: readonly NodePerson[];
  onOpenUser: (userId: number) => void;
  cell: (person: NodePerson, onTap: () => void) => ReactNode;
}) {
  // The index keeps the key unique when a person appears twice in a node: user 7 at places 0 and 2
  // gives 7-0 and 7-2.
  return (
    <div
      data-testid="review-flow-people"
      className={TAP_STRIP_CLASS}
      style={{ display: 'flex', height: 62, overflowX: 'auto', alignItems: 'flex-start' }}
    >
      {props.people.map((person, i) => (
        <Fragment key={`${person.userId}-${i}`}>
          {props.cell(person, () => props.onOpenUser(person.userId))}
        </Fragment>
      ))}
    </div>
  );
}
