import { observer } from 'mobx-react-lite';
import { MemberHeaderView } from '../../member/view/member_header_view';
import type { GroupMemberDetailLogic } from './group_member_detail_logic';

/** The collaborator and the role chosen on the page, which follows every tap. */
export const GroupMemberDetailHeaderView = observer(function GroupMemberDetailHeaderView(props: {
  logic: GroupMemberDetailLogic;
}) {
  const { logic } = props;
  return (
    <MemberHeaderView
      user={logic.state.member.user}
      name={logic.name}
      account={logic.account}
      role={logic.state.chosenRole}
    />
  );
});
