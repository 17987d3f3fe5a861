import { KComponent } from '@corvantis/corvantis_core';
import { locator, type Binding } from '@corvantis/module_core';
import { MessageRepository } from '../../model/message_repository';
import { AssistantSamplesLogic } from './assistant_samples_logic';

export const AssistantSamplesBinding: Binding = () => {
  locator.lazyPut(
    AssistantSamplesLogic,
    () =>
      new AssistantSamplesLogic({
        repository: () => new MessageRepository(),
        toast: (text) => KComponent.showToast(text),
      }),
  );
};
