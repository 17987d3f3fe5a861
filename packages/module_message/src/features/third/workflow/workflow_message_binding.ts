/*
 * Supplies the workflow page's logic with its surroundings: route parameters, the web token, the
 * page host and navigation. Each is a function, so the value is looked up when the logic asks for
 * it, not when it is created.
 */
import { AuthFacade, locator, nav, resolveWebPageHost, type Binding } from '@corvantis/module_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { WorkflowMessageLogic } from './workflow_message_logic';

/** Each visit of "/message/workflow/detail" fetches a new web token. */
export const WorkflowMessageBinding: Binding = () => {
  locator.lazyPut(
    WorkflowMessageLogic,
    () =>
      new WorkflowMessageLogic({
        routeParameter: (name) => nav.parameters[name],
        fetchWebToken: () => locator.find(AuthFacade).fetchWebCredentials(),
        resolveHost: () => resolveWebPageHost(),
        close: () => void nav.back(),
        log: debugPrint,
      }),
    { fenix: true },
  );
};
