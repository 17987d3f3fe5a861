/*
 * Gathers what row actions call behind one interface, so that a test can hand in recording
 * substitutes. The app's version forwards to KComponent and the file module, and shares one lazily
 * created repository.
 */
import { KComponent } from '@corvantis/corvantis_core';
import type { FileModuleFacade } from '@corvantis/module_core';
import { fileImpl } from '../index/message_router_environment';
import { MessageRepository } from '../model/message_repository';

/** What the assistant rows' actions call: the message service, the file module and the overlays. */
export interface MessageRowServices {
  repository(): MessageRepository;
  file(): FileModuleFacade;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
}

let repository: MessageRepository | null = null;

export const appMessageRowServices: MessageRowServices = {
  // The first call creates the repository; later calls return the same instance.
  repository: () => (repository ??= new MessageRepository()),
  file: fileImpl,
  toast: (text) => KComponent.showToast(text),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
};
