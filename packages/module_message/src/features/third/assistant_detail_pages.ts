import type { MessageRecent } from '@corvantis/corvantis_common';
import type { ComponentType } from 'react';
import { DepartmentMessageDetailPage } from './department/department_message_detail_page';
import { GroupMessageDetailPage } from './group/group_message_detail_page';
import { SubscribeMessageDetailPage } from './subscribe/subscribe_message_detail_page';
import { SystemMessageDetailPage } from './system/system_message_detail_page';

/** The page of each assistant whose search hits open one message on its own. */
export const ASSISTANT_DETAIL_PAGES: Readonly<Record<string, ComponentType<{ message: MessageRecent }>>> = {
  system: SystemMessageDetailPage,
  group: GroupMessageDetailPage,
  department: DepartmentMessageDetailPage,
  subscribe: SubscribeMessageDetailPage,
};
