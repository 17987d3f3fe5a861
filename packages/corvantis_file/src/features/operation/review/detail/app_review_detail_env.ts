import { appLogger, locator, nav, UserModuleFacade } from '@corvantis/module_core';
import { appFolderRouterEnv } from '../../../../routes/folder_route_pages';
import { routerPreview } from '../../../folder/folder_index';
import type { ReviewDetailEnv } from './review_detail_env';

function logged(error: unknown): undefined {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined);
  return undefined;
}

/** The app's services for the approval detail. */
export const appReviewDetailEnv: ReviewDetailEnv = {
  routeParameter: (name) => nav.parameters[name],
  fetchUserInfo: () => locator.find(UserModuleFacade).fetchUserInfo(),
  previewFile: (file, reviewId) =>
    void routerPreview(file, { reviewId, readOnly: true }, appFolderRouterEnv()).catch(logged),
  openContact: (userId) => void nav.toNamed('/contact/user', { userId }).catch(logged),
  close: (result) => void nav.back(result),
};
