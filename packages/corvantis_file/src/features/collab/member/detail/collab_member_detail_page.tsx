/*
 * Renders one collaborator's detail from the controller in the locator, so the binding must have
 * run first. The frame gets the whole state object as `chosen`, while the header gets the role as
 * a plain string; that string is read here, inside the observer, so a new choice renders the
 * header again.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { hairline } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { RolePageFrame } from '../../../view/collab/role_page_frame';
import { CollabMemberDetailLogic } from './collab_member_detail_logic';
import { CollabMemberDetailHeaderView } from './view/collab_member_detail_header_view';

/** One collaborator: the chosen role, the roles to choose from, removal and save. */
export const CollabMemberDetailPage = observer(function CollabMemberDetailPage() {
  const logic = useLogic(CollabMemberDetailLogic);
  return (
    <RolePageFrame
      testId="collab-member-detail"
      header={
        <div style={hairline('bottom')}>
          <CollabMemberDetailHeaderView member={logic.member} role={logic.state.chosenRole} />
        </div>
      }
      member={logic.member}
      chosen={logic.state}
      onRemove={() => void logic.remove()}
      button={{ testId: 'collab-member-save', text: tr('save'), radius: 0, onClick: () => void logic.save() }}
    />
  );
});
