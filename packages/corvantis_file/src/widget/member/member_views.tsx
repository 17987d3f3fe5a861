/*
 * Draws the tiles of a member grid: adding, showing a member and switching remove mode, all on one
 * shared button layout. The views keep no state of their own; members and mode come in through
 * props, and changes go back through callbacks. Adding gets its route and arguments from the
 * member rules, waits for the picker to close, and lets the same rules turn the answer into the
 * next set.
 */
import { tr, translateWithArgs, User } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import {
  AddCircleOutline,
  CheckCircleOutline,
  CloseCircleFill,
  MinusCircleOutline,
  TeamOutline,
  UserOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import {
  memberCaption,
  membersAfterPicker,
  memberPickerRequest,
  type Member,
  type MemberAddAction,
} from './member_add_rules';

const PICTURE = 44;
const FILE_IMAGES = 'packages/corvantis_file/assets/images/';

/**
 * `label` becomes the button's accessible name in place of the visible caption, which may be blank
 * or cut off by the tile's narrow width.
 */
function Tile(props: { picture: ReactNode; caption: string; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: Spacing.xs,
        border: 'none',
        background: 'none',
        width: PICTURE + Spacing.lg,
      }}
    >
      {props.picture}
      <span
        style={{
          fontSize: FontSize.caption,
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.caption || ' '}
      </span>
    </button>
  );
}

/**
 * The add tile of a member grid: opens the member picker and hands back the new member set. While the
 * grid is empty it is the form's only way to colleagues, so it names itself below the picture.
 */
export function MemberAddView(props: {
  members: Set<Member>;
  onChanged: (members: Set<Member>) => void;
  action: MemberAddAction;
  /**
   * Reaches the member picker for `share` and `collection`; `reviewAssign` uses its own limit of
   * 10, and the `review` request carries none.
   */
  max: number;
}) {
  const pick = async () => {
    // `props` belongs to the render that was tapped, so request and answer are worked out from the
    // same set and action even if the grid renders again while the picker is open.
    const request = memberPickerRequest(props.members, props.action, props.max);
    // The arguments are an object or a plain set depending on the route, and the cast lets either
    // through. The answer stays `unknown` because the rules check its shape.
    const result: unknown = await nav.toNamed(request.route, request.args as never, {
      preventDuplicates: false,
    });
    const next = membersAfterPicker(props.members, props.action, result);
    // Null means there is nothing to change, so the caller hears nothing. For `review`, `next` is
    // `props.members` itself with the picked users already added.
    if (next) props.onChanged(next);
  };
  return (
    <Tile
      label={tr('addMember')}
      caption={props.members.size === 0 ? tr('addMember') : ' '}
      onTap={() => void pick()}
      picture={
        <ImageWidget
          path={`${FILE_IMAGES}file_add_user.svg`}
          width={PICTURE}
          height={PICTURE}
          errorView={<AddCircleOutline fontSize={PICTURE} color={themeColors.hintText} />}
        />
      }
    />
  );
}

/** One member of a grid, with the remove mark while the grid is in remove mode. */
export function MemberItem(props: {
  member: Member;
  removable: boolean;
  onTap: () => void;
  onRemove: () => void;
}) {
  const { member } = props;
  // Groups and departments share the team icon; only a user gets the single figure.
  const fallback =
    member instanceof User ? <UserOutline fontSize={PICTURE} /> : <TeamOutline fontSize={PICTURE} />;
  // The remove button is a sibling of the tile, not its child: buttons may not nest, and this way
  // a tap on the mark does not bubble into `onTap`. The relative position anchors the mark to the
  // tile's corner.
  return (
    <div style={{ position: 'relative' }}>
      <Tile
        label={memberCaption(member)}
        caption={memberCaption(member)}
        onTap={props.onTap}
        picture={fallback}
      />
      {props.removable && (
        <button
          type="button"
          aria-label={translateWithArgs('removeNamed', [memberCaption(member)])}
          onClick={props.onRemove}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            border: 'none',
            background: 'none',
            color: themeColors.grey,
          }}
        >
          <CloseCircleFill />
        </button>
      )}
    </div>
  );
}

/** The switch of a grid's remove mode. */
export function MemberRemoveView(props: { active: boolean; onToggle: (active: boolean) => void }) {
  // The capital letter matters: JSX would take a lower-case name for an HTML element.
  const Icon = props.active ? CheckCircleOutline : MinusCircleOutline;
  return (
    <Tile
      label={tr('removeMember')}
      caption=" "
      onTap={() => props.onToggle(!props.active)}
      picture={<Icon fontSize={PICTURE} color={themeColors.hintText} />}
    />
  );
}
