/*
 * Registers the logic of the samples page so that it is built on first lookup, with a repository
 * factory and the review list's own way of opening the approval page.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { MessageRepository } from '../../model/message_repository';
import { appReviewListEnvironment } from '../list/review_messages_logic';
import { AssistantSamplesLogic } from './assistant_samples_logic';

export const AssistantSamplesBinding: Binding = () => {
  locator.lazyPut(
    AssistantSamplesLogic,
    () =>
      new AssistantSamplesLogic({
        repository: () => new MessageRepository(),
        openReviewDetail: appReviewListEnvironment.openReviewDetail,
      }),
  );
};
