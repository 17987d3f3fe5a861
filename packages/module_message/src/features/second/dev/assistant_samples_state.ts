/*
 * Holds the sample rows for the page: `show` fills the list whole, `replace` swaps a single
 * message.
 */
import type { MessageRecent } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';
import type { AssistantKind } from '../view/assistant_message_row';

export interface AssistantSample {
  readonly kind: AssistantKind;
  readonly message: MessageRecent;
}

export class AssistantSamplesState {
  /**
   * Shallow, so the messages stay the very objects put in; already observable, hence left out of
   * makeAutoObservable.
   */
  readonly samples = observable.array<AssistantSample>([], { deep: false });
  loading = true;

  constructor() {
    makeAutoObservable(this, { samples: false });
  }

  show(samples: AssistantSample[]): void {
    this.samples.replace(samples);
    this.loading = false;
  }

  /** Puts the message back in place of the one with its id. */
  replace(message: MessageRecent): void {
    const index = this.samples.findIndex((sample) => sample.message.id === message.id);
    // An id no sample has changes nothing.
    if (index >= 0) this.samples[index] = { kind: this.samples[index]!.kind, message };
  }
}
