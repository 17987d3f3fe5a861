import { locator, nav, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../model/file_repository';
import { ExternalEnterprisesLogic, ExternalSpaceLogic } from './external_enterprises_logic';

export const EXTERNAL_TAB_TAG = 'external-tab';

function deps() {
  return {
    repository: new FileRepository(),
    openEnterprise: (enterprise: unknown) => void nav.toNamed('/collab/enterprise/folder', enterprise),
  };
}

/** The controller tag of one "/collab/enterprise" page. */
export function externalEnterprisesTag(routeKey: number): string {
  return `external-enterprises:${routeKey}`;
}

/** "/collab/enterprise": the enterprises sharing with the user. */
export const ExternalEnterprisesBinding: Binding = (_args, _tag, route) => {
  locator.put(new ExternalEnterprisesLogic(deps()), externalEnterprisesTag(route.key));
};

/** The external tab's controller: made when its page is built and none is there. */
export function externalSpaceTab(): ExternalSpaceLogic {
  return (
    locator.findOrNull(ExternalSpaceLogic, EXTERNAL_TAB_TAG) ??
    locator.put(new ExternalSpaceLogic(deps()), EXTERNAL_TAB_TAG)
  );
}

export function releaseExternalSpaceTab(logic: ExternalSpaceLogic): void {
  if (locator.findOrNull(ExternalSpaceLogic, EXTERNAL_TAB_TAG) === logic) {
    locator.delete(ExternalSpaceLogic, EXTERNAL_TAB_TAG);
  }
}
