import {
  storeConfigurationInUserPref,
  UserPref,
  type ConfigurationResp,
  type DepartmentRootChildrenResp,
} from '@corvantis/corvantis_common';
import { Event, isEvent, type Subscription } from '@corvantis/corvantis_core/common';
import { eventBus } from '@corvantis/module_core';

/** Action of the event that asks the app to compute its bottom tabs again. */
export const MENU_REFRESH_ACTION = 'refreshMenu';

/** Asks the app shell, which owns the bottom tabs, to compute them again from the stored settings. */
export function requestMenuRefresh(): void {
  eventBus.emit(new Event(MENU_REFRESH_ACTION));
}

/** The app shell's side: calls back on every refresh request; the caller cancels the subscription. */
export function onMenuRefreshRequest(listener: () => void): Subscription {
  return eventBus
    .on((value): value is Event => isEvent(value) && value.action === MENU_REFRESH_ACTION)
    .listen(() => listener());
}

/** Keeps a successful settings answer in the user preferences and asks for the tabs again. */
export function keepEnterpriseSettings(answer: ConfigurationResp): ConfigurationResp {
  return storeConfigurationInUserPref(answer, () => requestMenuRefresh());
}

/** Whether the signed-in user sits in the department tree: some department, or any object in its place. */
export function keepDepartmentPresence(answer: DepartmentRootChildrenResp): DepartmentRootChildrenResp {
  if (answer.success !== true) return answer;
  const departments: unknown = answer.departments;
  UserPref.instance.hasDepartment =
    departments != null && (!Array.isArray(departments) || departments.length > 0);
  return answer;
}
