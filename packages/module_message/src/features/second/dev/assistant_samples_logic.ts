import { ProcessEntity, type MessageRecent } from '@corvantis/corvantis_common';
import { appLogger, Logic } from '@corvantis/module_core';
import type { MessageRepository } from '../../model/message_repository';
import { acceptedInvitation } from '../collab/collab_messages_logic';
import { reviewedMessage } from '../list/review_messages_logic';
import type { AssistantKind } from '../view/assistant_message_row';
import { AssistantSamplesState, type AssistantSample } from './assistant_samples_state';

// Each assistant's conversation code; the outside applications have none of their own.
const ASSISTANTS: readonly (readonly [AssistantKind, number])[] = [
  ['behavior_review', -2],
  ['review', -1],
  ['workflow', -8],
  ['library', -7],
  ['collab', -10],
  ['process_collection_notice', -12],
  ['department', -4],
  ['group', -3],
  ['platform', -9],
  ['third_party', -13],
  ['system', -5],
  ['follow', -6],
];

/** The message a kind's sample shows: an invitation still to join, else the second newest (or the newest). */
function sampleOf(kind: AssistantKind, messages: MessageRecent[]): MessageRecent | undefined {
  if (kind === 'collab') {
    const open = messages.find(
      (m) => (m.itemTypedId ?? '') !== '' && m.finalRole !== 'reset' && m.accepted !== true,
    );
    if (open) return open;
  }
  return messages[1] ?? messages[0];
}

export interface AssistantSamplesEnvironment {
  repository(): MessageRepository;
  /** Opens the approval page, which closes with the approval as it now is. */
  openReviewDetail(reviewId: string): Promise<unknown>;
}

/** One row of each assistant kind from the seeded lists, for trying the rows before their list pages. */
export class AssistantSamplesLogic extends Logic {
  readonly state = new AssistantSamplesState();
  private started = false;

  constructor(private readonly env: AssistantSamplesEnvironment) {
    super();
  }

  override onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const pages = await Promise.all(
        ASSISTANTS.map(([, code]) => this.env.repository().queryRobotMessages(0, 1, 20, code)),
      );
      const samples: AssistantSample[] = [];
      ASSISTANTS.forEach(([kind], index) => {
        const message = sampleOf(kind, pages[index]!.messages ?? []);
        if (message) samples.push({ kind, message });
      });
      this.state.show(samples);
    } catch (error) {
      appLogger.handle(
        error,
        error instanceof Error ? error.stack : undefined,
        'AssistantSamplesLogic: load failed',
      );
      this.state.show([]);
    }
  }

  /** A joined invitation's row turns to opening the folder. */
  accepted(message: MessageRecent, joined: boolean): void {
    if (!joined) return;
    this.state.replace(acceptedInvitation(message));
  }

  /** Opens a review's approval page and shows its row as the page left it, as the review list does. */
  async openReview(message: MessageRecent): Promise<void> {
    const result = await this.env.openReviewDetail(String(message.review?.id ?? 0));
    if (result instanceof ProcessEntity) this.state.replace(reviewedMessage(message, result));
  }
}
