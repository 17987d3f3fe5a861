/*
 * Registers the feedback form's controller lazily and hands it the repository, the loading
 * overlay, the toast and the navigator as plain functions, so that the controller itself depends
 * on none of them.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { UserRepository } from '../../user/user_repository';
import { FeedbackLogic } from './feedback_logic';

/** "/feedback": the form's controller, made again if it was deleted. */
export const FeedbackBinding: Binding = () => {
  locator.lazyPut(
    FeedbackLogic,
    () => {
      const repository = new UserRepository();
      return new FeedbackLogic({
        send: (content, contact) => repository.feedback(content, contact),
        loading: { show: () => KComponent.showLoading(), hide: () => KComponent.hideLoading() },
        toast: (text) => KComponent.showToast(text),
        // Whatever going back returns is dropped, as close() has no result.
        close: () => void nav.back(),
      });
    },
    { fenix: true },
  );
};
