/*
 * Draws one grid cell: a picture over a one-line caption inside a button, plus a second button for
 * deletion while removing. It holds no state and passes both gestures to the caller, which decides
 * what they do.
 */
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { AppstoreOutline, CloseCircleFill, TeamOutline } from 'antd-mobile-icons';
import { GroupEntity, translateWithArgs, User } from '@corvantis/corvantis_common';
import { UserAvatar } from '../../../views/user_avatar';
import { memberCaption, type Member } from '../../../../../widget/member/member_add_rules';

/**
 * Avatars and icons are drawn at 36 and centred in a box of 40, leaving 2 on each side, so the
 * captions line up whatever the member's kind.
 */
const PICTURE = 40;
const AVATAR = 36;
const BADGE = 16;

function MemberPicture(props: { member: Member }) {
  const { member } = props;
  if (member instanceof User) {
    return <UserAvatar user={member} size={AVATAR} />;
  }
  // The last branch takes whatever is neither a user nor a group, so a new kind of member would
  // get the department's icon.
  const Icon = member instanceof GroupEntity ? TeamOutline : AppstoreOutline;
  return <Icon fontSize={AVATAR} color={themeColors.primary} />;
}

/** One member of the colleague form's grid; in removal mode a delete badge at the picture's corner. */
export function ShareMemberItem(props: {
  member: Member;
  removing: boolean;
  /**
   * Fires in removal mode as well; the caller has to ignore it there.
   */
  onTap: () => void;
  onDelete: () => void;
}) {
  // Also serves as the accessible name, so a caption cut off by the ellipsis is still read out in
  // full.
  const name = memberCaption(props.member);
  // The delete button is a sibling of the tap button, not its child: buttons must not be nested,
  // and a click on the badge would otherwise bubble into onTap. The relative position makes this
  // box the anchor for the badge's corner.
  return (
    <div data-share-member={name} style={{ position: 'relative', width: '100%' }}>
      <button
        type="button"
        aria-label={name}
        onClick={props.onTap}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
          padding: 0,
          border: 'none',
          background: themeColors.transparent,
        }}
      >
        <span
          style={{
            width: PICTURE,
            height: PICTURE,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MemberPicture member={props.member} />
        </span>
        <span
          style={{
            maxWidth: '100%',
            fontSize: FontSize.caption,
            color: themeColors.secondaryText,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
      </button>
      {props.removing && (
        <button
          type="button"
          aria-label={translateWithArgs('removeNamed', [name])}
          onClick={props.onDelete}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: BADGE,
            height: BADGE,
            padding: 0,
            border: 'none',
            background: themeColors.transparent,
            color: themeColors.badge,
            fontSize: BADGE,
          }}
        >
          <CloseCircleFill />
        </button>
      )}
    </div>
  );
}
