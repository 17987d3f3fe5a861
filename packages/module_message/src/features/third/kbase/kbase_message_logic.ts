/*
 * Loads one application into a mobx state and carries out the approver's decision on it. onReady
 * takes the id from the route, load asks the repository for that id, and refreshData puts a loaded
 * application into the state the page renders. kbaseApprove guards decide, which asks for an
 * opinion on a refusal, sends the decision, shows the new status and reloads.
 */
import { MessageKbase, type BasicResp, type MessageBook } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { DetailLoadLogic } from '../detail_load_logic';
import type { KbaseMessageEnv } from './kbase_message_env';
import { KbaseMessageState } from './kbase_message_state';
import { MessageRepository } from '../../model/message_repository';

/** The decisions on an application. */
export const KbaseDecision = { agree: 1, refuse: 2 } as const;
/** An application still waiting for the approver. */
export const KBASE_WAITING = 3;

/** "/message/kbase/detail": one knowledge-base application, agreed or refused while it waits. */
export class KbaseMessageLogic extends DetailLoadLogic {
  constructor(
    readonly env: KbaseMessageEnv,
    readonly state: KbaseMessageState = new KbaseMessageState(),
    private readonly repository: MessageRepository = new MessageRepository(),
  ) {
    super();
  }

  override onReady(): void {
    // load reads the id from the state, so it is stored first.
    this.state.setApproveId(StringExt.toInt(this.env.routeParameter('approveId')));
    this.onFirstVisible();
  }

  /** Only the newest load is applied: the refresh contract drops the answers of older ones. */
  protected override async load(request: number): Promise<void> {
    const answer: BasicResp<MessageKbase> = await this.repository.approveDetail(this.state.approveId);
    this.env.log(`approveDetail ${this.state.approveId}: ${String(answer.success)}`);
    if (answer.success === true && answer.data) this.onSuccess({ data: answer.data, request });
    else this.onFailure(answer.message ?? '', request);
  }

  refreshData(data: unknown): void {
    // Anything that is not a MessageKbase leaves the shown application as it is.
    if (data instanceof MessageKbase) this.state.setKbase(data);
  }

  /** Agree at once, refuse after an opinion; one decision at a time. */
  async kbaseApprove(status: number): Promise<void> {
    const { state } = this;
    if (state.deciding) return;
    // Set before the first await, so a second tap finds it true. The finally clears it after a
    // cancelled opinion or a thrown error too; otherwise later taps would be ignored.
    state.setDeciding(true);
    try {
      await this.decide(status);
    } finally {
      state.setDeciding(false);
    }
  }

  private async decide(status: number): Promise<void> {
    const { state } = this;
    let opinion: string | null = null;
    if (status === KbaseDecision.refuse) {
      const result = await this.env.askOpinion();
      // Leaving the opinion page without a result cancels the refusal: nothing is sent and the
      // status stays.
      if (result === undefined || result === null) return;
      opinion = typeof result === 'string' ? result : null;
    }
    const answer = await this.repository.kbaseApprove(
      state.kbase.libraryId ?? '',
      state.approveId,
      opinion,
      status,
    );
    if (answer.success === true) {
      // A waiting 3 becomes 1 or 2 here, which takes the buttons off the page before the reload
      // answers.
      state.setStatus(status);
      this.onFirstVisible();
      return;
    }
    if (!StringExt.isBlank(answer.message)) this.env.toast(answer.message ?? '');
  }

  preview(book: MessageBook): Promise<void> {
    return this.env.preview(book);
  }
}
