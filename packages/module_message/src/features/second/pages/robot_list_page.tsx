/*
 * Joins an assistant's logic class, title and row renderer into a page on the shared category
 * frame. The logic is looked up for this page instance, and its messages become the rows.
 */
import type { MessageRecent } from '@corvantis/corvantis_common';
import type { ServiceToken } from '@corvantis/module_core';
import type { ReactNode } from 'react';
import type { RobotMessagesLogic } from '../list/robot_messages_logic';
import { CategoryPageFrame } from './category_page_frame';
import { MessageRobotAppBar } from './message_robot_app_bar';
import { useCategoryLogic } from './use_category_logic';

export interface RobotListPageProps<L extends RobotMessagesLogic> {
  logicClass: ServiceToken<L>;
  title: string;
  /**
   * Receives the page's own logic along with the message, so a row can call actions of the
   * concrete class L without a second look-up.
   */
  renderRow: (logic: L, message: MessageRecent) => ReactNode;
}

/** An assistant's page: its bar, and its messages under the page states. */
export function RobotListPage<L extends RobotMessagesLogic>(props: RobotListPageProps<L>) {
  const logic = useCategoryLogic(props.logicClass);
  return (
    <CategoryPageFrame
      logic={logic}
      rows={logic.state.messages}
      appBar={<MessageRobotAppBar title={props.title} />}
      renderRow={(message) => props.renderRow(logic, message)}
    />
  );
}
