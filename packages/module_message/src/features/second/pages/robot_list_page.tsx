import type { MessageRecent } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/corvantis_core';
import { useLogic, useRoute, type Logic, type ServiceToken } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { categoryTag } from '../list/category_list_table';
import type { RobotMessagesLogic } from '../list/robot_messages_logic';
import { CategoryListBody } from './category_list_body';
import { MessageRobotAppBar } from './message_robot_app_bar';

export const categoryPageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
export const categoryBodyStyle: CSSProperties = { flex: 1, minHeight: 0 };

/** The controller of this page instance, made by the route's binding on first look-up. */
export function useCategoryLogic<L extends Logic>(logicClass: ServiceToken<L>): L {
  return useLogic(logicClass, categoryTag(useRoute().key));
}

export interface RobotListPageProps<L extends RobotMessagesLogic> {
  logicClass: ServiceToken<L>;
  title: string;
  renderRow: (logic: L, message: MessageRecent) => ReactNode;
}

/** An assistant's page: its bar, and its messages under the page states. */
export const RobotListPage = observer(function RobotListPage<L extends RobotMessagesLogic>(
  props: RobotListPageProps<L>,
) {
  const logic = useCategoryLogic(props.logicClass);
  return (
    <div
      data-testid="category-list-page"
      data-route={logic.list.route}
      data-rows={logic.state.messages.length}
      style={categoryPageStyle}
    >
      <MessageRobotAppBar title={props.title} />
      <div style={categoryBodyStyle}>
        <CategoryListBody
          logic={logic}
          rows={logic.state.messages}
          renderRow={(message) => props.renderRow(logic, message)}
        />
      </div>
    </div>
  );
}) as <L extends RobotMessagesLogic>(props: RobotListPageProps<L>) => ReactNode;
