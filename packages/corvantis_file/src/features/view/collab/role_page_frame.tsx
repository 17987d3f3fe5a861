/*
 * Lays out a member's role page as a full-height column: page bar, the caller's header, the level
 * row between two bands, the role list and the button. The frame keeps no state of its own. The
 * choice lives in the caller's `chosen` object, which the list reads and changes, and the button's
 * `onClick` is the caller's too.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { PageBar, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { CollabLevelRow } from './collab_level_row';
import { CollabRoleListView, type CollabRoleListViewProps } from './collab_role_list_view';

/**
 * One element used in two places of the column; React allows this, as an element is an immutable
 * description.
 */
const band = <div style={{ height: 8, background: themeColors.pageBackground }} />;

/** The role pages of one member: header, the role levels' link, the roles and the button below. */
export function RolePageFrame(
  props: CollabRoleListViewProps & {
    testId: string;
    header: ReactNode;
    /** The group folder's role matrix in place of both tables. */
    groupFolder?: boolean;
    /**
     * `onClick` is given no role, so the caller has to read the choice from its own `chosen`.
     */
    button: { testId: string; text: string; radius: number; onClick: () => void };
  },
) {
  const { button } = props;
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageBar title={tr('collab_member')} onBack={() => nav.back()} />
      {props.header}
      {band}
      <CollabLevelRow groupFolder={props.groupFolder} />
      {band}
      <CollabRoleListView
        member={props.member}
        chosen={props.chosen}
        onRemove={props.onRemove}
        alwaysCoowner={props.alwaysCoowner}
      />
      <Button
        block
        color="primary"
        data-testid={button.testId}
        style={{ height: 48, borderRadius: button.radius }}
        onClick={button.onClick}
      >
        {button.text}
      </Button>
    </div>
  );
}
