/*
 * Loads the user's records and opens the chat of a tapped one. onReady starts the first load.
 * requestData takes a request number from the base class, starts the fetch without waiting for it
 * and returns the number; the answer is later reported under the same number.
 */
import type { KnowledgeRecord } from '@corvantis/corvantis_common';
import { type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import type { KnowledgeRepository } from '../model/knowledge_repository';
import { appKnowledgeChats, type KnowledgeChats } from './knowledge_chats';

/** The user's own knowledge GPT records ("我创建的"); one page of 20. */
export class RecordLogic extends withRefreshList(Logic)<KnowledgeRecord> {
  constructor(
    private readonly records: Pick<KnowledgeRepository, 'queryKnowledgeRecord'>,
    private readonly chats: KnowledgeChats = appKnowledgeChats,
  ) {
    super();
  }

  /** A tap on a record: its chat, once the microphone may be used. */
  async open(record: KnowledgeRecord): Promise<void> {
    // A refused microphone ends the tap here, with no chat opened.
    if (!(await this.chats.ensureMicrophone())) return;
    void this.chats.knowledge(String(record.id ?? ''), record.name ?? '');
  }

  override onReady(): void {
    this.initLoading();
  }

  canLoadMore(): boolean {
    return false;
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request);
    return request;
  }

  private async load(request: number): Promise<void> {
    const answer = await this.records.queryKnowledgeRecord(this.pageNumber);
    // A success without data counts as an empty list, not as a failure.
    if (answer.success) this.onSuccess(answer.data ?? [], request);
    else this.onFailure({ message: answer.message ?? '', request });
  }
}
