/*
 * Defines the assistant pages by pairing each logic class with a title key and a row component,
 * all drawn through the same list page. Most come from a factory, because their rows take the
 * message alone. The review and collaboration pages are written out, since their rows must call
 * back into the logic that owns the list.
 */
import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { CollabMessagesLogic } from '../collab/collab_messages_logic';
import type { RobotMessagesLogic } from '../list/robot_messages_logic';
import { ReviewMessagesLogic } from '../list/review_messages_logic';
import {
  ApprovalMessagesLogic,
  CollectionMessageLogic,
  DepartmentMessagesLogic,
  GroupMessagesLogic,
  KbaseMessagesLogic,
  PlatformMessagesLogic,
  SubscribeMessagesLogic,
  SystemMessagesLogic,
  ThirdMessagesLogic,
  WorkflowMessagesLogic,
} from '../list/robot_list_family';
import { CollabMessagesItem } from '../view/collab_messages_item';
import { CollectionMessagesItem } from '../view/collection_messages_item';
import { KbaseMessagesItem } from '../view/kbase_messages_item';
import { PlatformMessagesItem, SystemMessagesItem, ThirdMessagesItem } from '../view/notice_rows';
import { DepartmentMessagesItem, GroupMessagesItem } from '../view/organisation_rows';
import { ApprovalMessagesItem, ReviewMessagesItem } from '../view/review_rows';
import { SubscribeMessagesItem } from '../view/subscribe_messages_item';
import { WorkflowMessagesItem } from '../view/workflow_messages_item';
import { RobotListPage } from './robot_list_page';

/**
 * The contract of a factory-made row: the message is its one prop, so a row that needs a callback
 * can't go through plainPage.
 */
type Row = (props: { message: MessageRecent }) => React.ReactNode;

/** An assistant's page whose rows need nothing from the page. */
function plainPage(
  logicClass: abstract new (...args: never[]) => RobotMessagesLogic,
  titleKey: string,
  RowView: Row,
) {
  // The title is translated on render, not when the module loads, so it uses the locale in force
  // at that time. The factory has to be called at module level: called during a render, it would
  // return a new component type each time, and React would remount the page.
  return function Page() {
    return (
      <RobotListPage
        logicClass={logicClass}
        title={tr(titleKey)}
        renderRow={(_logic, message) => <RowView message={message} />}
      />
    );
  };
}

/**
 * For example, this page finds an ApprovalMessagesLogic, shows the text of 'approvalAssistant' in
 * its bar and draws each message with ApprovalMessagesItem.
 */
export const ApprovalMessagesPage = plainPage(
  ApprovalMessagesLogic,
  'approvalAssistant',
  ApprovalMessagesItem,
);
export const GroupMessagesPage = plainPage(GroupMessagesLogic, 'groupAssistant', GroupMessagesItem);
export const DepartmentMessagesPage = plainPage(
  DepartmentMessagesLogic,
  'departmentAssistant',
  DepartmentMessagesItem,
);
export const SystemMessagesPage = plainPage(SystemMessagesLogic, 'systemNotifications', SystemMessagesItem);
export const SubscribeMessagesPage = plainPage(
  SubscribeMessagesLogic,
  'subscriptionAssistant',
  SubscribeMessagesItem,
);
export const KbaseMessagesPage = plainPage(KbaseMessagesLogic, 'libraryAssistant', KbaseMessagesItem);
export const WorkflowMessagesPage = plainPage(
  WorkflowMessagesLogic,
  'workflowAssistant',
  WorkflowMessagesItem,
);
export const PlatformMessagesPage = plainPage(PlatformMessagesLogic, 'platformMessage', PlatformMessagesItem);
export const CollectionMessagePage = plainPage(
  CollectionMessageLogic,
  'collectAssistant',
  CollectionMessagesItem,
);
export const ThirdMessagesPage = plainPage(ThirdMessagesLogic, 'thirdPartyMessage', ThirdMessagesItem);

/**
 * Opening goes through the logic instead of a plain row action, so the page's controller handles
 * the tap with the message it belongs to.
 */
export function ReviewMessagesPage() {
  return (
    <RobotListPage
      logicClass={ReviewMessagesLogic}
      title={tr('reviewAssistant')}
      renderRow={(logic, message) => (
        <ReviewMessagesItem message={message} onOpen={() => logic.openReview(message)} />
      )}
    />
  );
}

/**
 * The row reports the outcome as `joined`; the closure adds the message, so the logic knows which
 * entry the answer is for.
 */
export function CollabMessagesPage() {
  return (
    <RobotListPage
      logicClass={CollabMessagesLogic}
      title={tr('collabAssistant')}
      renderRow={(logic, message) => (
        <CollabMessagesItem message={message} onAccepted={(joined) => logic.accepted(message, joined)} />
      )}
    />
  );
}
