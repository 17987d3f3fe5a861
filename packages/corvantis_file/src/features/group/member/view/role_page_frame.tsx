/*
 * Lays out a role page as a column: page bar, the caller's header, a link to the explanation of
 * the role levels, the role list and a full-width button. The frame keeps no choice itself; it
 * passes `chosen` on to CollabRoleListView, and the caller acts on it when onButton fires. Only
 * the back arrow and the link navigate from here.
 */
import { CollabMember, tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { FontSize, PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { InformationCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { CollabRoleListView } from '../../../collab/rule/collab_role_list_view';

/**
 * One element serves both places in the column, which React allows because elements are immutable
 * descriptions.
 */
const band = <div style={{ height: 8, background: themeColors.pageBackground }} />;
// the roles of a group's member do not depend on the member: co-owner is always offered
const GROUP_MEMBER = new CollabMember();

/** The role pages of a group's member: header, the role levels' link, the roles and the button. */
export function RolePageFrame(props: {
  testId: string;
  header: ReactNode;
  /**
   * The caller owns the choice: chosenRole is read-only here, and a change has to go through
   * choose.
   */
  chosen: { readonly chosenRole: string; choose(role: string): void };
  /**
   * Optional and handed on unchanged, so CollabRoleListView receives undefined from a page that
   * passes no removal.
   */
  onRemove?: () => void;
  buttonText: string;
  onButton: () => void;
}) {
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar title={tr('collab_member')} onBack={() => nav.back()} />
      {props.header}
      {band}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 52,
          padding: `0 ${Spacing.lg}px`,
          background: themeColors.white,
          fontSize: FontSize.body,
        }}
      >
        <span style={{ flex: 1 }}>{tr('understandCollabLevel')}</span>
        <button
          type="button"
          data-testid="collab-rule-open"
          aria-label={tr('understandCollabLevel')}
          onClick={() =>
            void nav.toNamed('/collab/rule', undefined, { parameters: { isGroupFolder: 'true' } })
          }
          style={{ border: 'none', background: 'transparent', display: 'flex' }}
        >
          <InformationCircleOutline fontSize={20} color={themeColors.grey} />
        </button>
      </div>
      {band}
      <CollabRoleListView
        member={GROUP_MEMBER}
        chosen={props.chosen}
        onRemove={props.onRemove}
        alwaysCoowner
      />
      <Button
        block
        color="primary"
        data-testid="group-role-sure"
        style={{ height: 48, borderRadius: 4 }}
        onClick={props.onButton}
      >
        {props.buttonText}
      </Button>
    </div>
  );
}
