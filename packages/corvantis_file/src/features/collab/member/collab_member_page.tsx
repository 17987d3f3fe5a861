/*
 * Draws the collaborators of one folder in two groups, company members above external ones, from
 * the groups and the last answer held by the controller. The search bar sits outside the status
 * widget, so it does not depend on the load, while the add row and both groups are that widget's
 * child. Search and invitation are opened by route with the folder as argument, and the invitation
 * also gets a copy of the company group.
 */
import { tr, type CollabMember, type FileItem } from '@corvantis/corvantis_common';
import { CommonStateWidget } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, hairline, PageBar, SearchLayout, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { AddCircleOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { CollabMemberLogic } from './collab_member_logic';
import { openCollabMemberDetail } from './detail/collab_member_detail_binding';
import { CollabMemberExternalItem, CollabMemberInsideItem } from './view/collab_member_list_item';

/**
 * Passes on the member and nothing else, and discards the promise because no row waits for the
 * detail page.
 */
const openDetail = (member: Parameters<typeof openCollabMemberDetail>[0]) =>
  void openCollabMemberDetail(member);

function GroupHeading(props: { testId: string; text: string }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        padding: `${Spacing.md}px ${Spacing.lg}px`,
        fontSize: FontSize.body,
        color: themeColors.secondaryText,
        background: themeColors.pageBackground,
      }}
    >
      {props.text}
    </div>
  );
}

/** One group's rows, each able to open the detail page. */
function MemberRows(props: {
  members: readonly CollabMember[];
  /**
   * Typed after the external item, so the company item must accept the same props to be usable
   * here.
   */
  Row: typeof CollabMemberExternalItem;
  actorRole: string;
  folder: FileItem;
}) {
  const { Row } = props;
  // The index is part of the key because collabId can be absent: two such records get ":0" and
  // ":1" instead of clashing. A record that moves to another position gets a new key and is
  // mounted afresh.
  return props.members.map((member, index) => (
    <Row
      key={`${member.collabId ?? ''}:${index}`}
      member={member}
      actorRole={props.actorRole}
      readOnly={false}
      folder={props.folder}
      openDetail={openDetail}
    />
  ));
}

/** "/collab/member": the company and external collaborators of one folder. */
export const CollabMemberPage = observer(function CollabMemberPage() {
  const logic = useLogic(CollabMemberLogic);
  // With no external members their heading is left out, but the company heading stays even at 0,
  // so a folder with external members alone still shows it.
  const { company, externals } = logic.state;
  // Decides what the rows let this user change; it is empty while no answer has given a role. The
  // controller stores the answer before it sets the groups, so a redraw caused by the groups finds
  // the role that belongs to them.
  const actorRole = logic.lastAnswer.finalRole ?? '';
  // Absent permissions count as none, which hides the add row.
  const canInvite = (logic.item.permissions ?? []).includes('item_create_collab');
  return (
    <div data-testid="collab-member" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar title={tr('collab_member')} onBack={() => nav.back()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: `${Spacing.md}px ${Spacing.lg}px`, background: themeColors.white }}>
          <SearchLayout
            hint={tr('search_member')}
            onTap={() => void nav.toNamed('/collab/member/search', logic.item)}
            filled
          />
        </div>
        <CommonStateWidget
          state={logic.status}
          message={logic.message}
          child={
            <div>
              {canInvite && (
                <button
                  type="button"
                  data-testid="collab-member-add"
                  onClick={() =>
                    void nav.toNamed('/collab/invite', { item: logic.item, collab: [...company] })
                  }
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: Spacing.md,
                    width: '100%',
                    height: 56,
                    marginTop: Spacing.sm,
                    padding: `0 ${Spacing.lg}px`,
                    border: 'none',
                    background: themeColors.white,
                    fontSize: FontSize.body,
                    ...hairline('bottom'),
                  }}
                >
                  <AddCircleOutline fontSize={24} color={themeColors.primary} />
                  <span style={{ flex: 1, textAlign: 'left' }}>{tr('addCollabMember')}</span>
                  <RightOutline color={themeColors.grey} />
                </button>
              )}
              <GroupHeading
                testId="collab-member-company"
                text={`${tr('companyMember')} (${company.length})`}
              />
              <MemberRows
                members={company}
                Row={CollabMemberInsideItem}
                actorRole={actorRole}
                folder={logic.item}
              />
              {externals.length > 0 && (
                <GroupHeading
                  testId="collab-member-external"
                  text={`${tr('externalCollabMember')} (${externals.length})`}
                />
              )}
              <MemberRows
                members={externals}
                Row={CollabMemberExternalItem}
                actorRole={actorRole}
                folder={logic.item}
              />
            </div>
          }
        />
      </div>
    </div>
  );
});
