import { AppCache, UserPref, type FileItem, type User } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { nav, InjectionToken, locator, logged } from '@corvantis/module_core';
import { appFormPageEnv } from '../../helper/app_form_page_env';
import type { FormPageEnv } from '../../helper/form_page_env';

/** The old item picker: the chosen files, or nothing when it is left or confirmed empty. */
export interface ReviewFilePicker {
  pickFiles(current: readonly FileItem[], maxCount: number): Promise<FileItem[] | undefined>;
}

export const ReviewFilePicker = new InjectionToken<ReviewFilePicker>('ReviewFilePicker');

/** Until the item picker is registered it answers nothing, so the files stay as they are. */
const noFilePicker: ReviewFilePicker = { pickFiles: () => Promise.resolve(undefined) };

/** What the approval pages talk to besides their repository; the app's services unless a test hands in others. */
export interface ReviewFormEnv extends FormPageEnv {
  /**
   * "/picker/review/member": the whole selection on its complete button, nothing when left by back; a
   * title names what it picks for.
   */
  pickMembers(current: readonly User[] | undefined, title?: string): Promise<User[] | undefined>;
  pickFiles(current: readonly FileItem[], maxCount: number): Promise<FileItem[] | undefined>;
  openContact(userId: Int64): void;
  /** The enterprise lets approvers add steps. */
  forwardAllowed(): boolean;
  /** The signed-in user's id, the initiator's node of the flow. */
  initiatorId(): Int64;
}

export const appReviewFormEnv: ReviewFormEnv = {
  ...appFormPageEnv,
  pickMembers: async (current, title) => {
    const args = current === undefined ? undefined : new Set(current);
    const options = title === undefined ? undefined : { parameters: { title } };
    const picked = await nav.toNamed('/picker/review/member', args, options).catch(logged);
    return Array.isArray(picked) ? picked : undefined;
  },
  pickFiles: (current, maxCount) =>
    (locator.findOrNull(ReviewFilePicker) ?? noFilePicker).pickFiles(current, maxCount).catch(logged),
  openContact: (userId) => void nav.toNamed('/contact/user', { userId }).catch(logged),
  forwardAllowed: () => UserPref.instance.enterpriseConfiguration.isProcessReviewForward === true,
  initiatorId: () => AppCache.instance.user.id ?? 0,
};
