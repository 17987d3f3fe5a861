import { KnowledgeSquare, tr } from '@corvantis/corvantis_common';
import { Refresh, type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable, observable } from 'mobx';
import type { KnowledgeRepository } from '../model/knowledge_repository';
import { appKnowledgeChats, type KnowledgeChats } from './knowledge_chats';

/** The id that marks the DeepSeek entry of the square. */
export const DEEP_SEEK_GPT_ID = -1;

export interface SquareSources {
  square: Pick<KnowledgeRepository, 'queryKnowledgeSquare'>;
  /** Fetches and stores the enterprise settings (the user module's call). */
  refreshEnterpriseSettings(): Promise<unknown>;
  /** The stored switch and address of the DeepSeek entry. */
  deepSeek(): { enabled: boolean; url: string };
}

export function isDeepSeekEntry(item: KnowledgeSquare): boolean {
  return Number(item.knowledgeGptId) === DEEP_SEEK_GPT_ID;
}

/** The knowledge square, with the DeepSeek entry on top while the enterprise offers it. */
export class SquareLogic extends withRefreshList(Logic)<KnowledgeSquare> {
  deepSeekEnabled = false;
  deepSeekUrl = '';

  constructor(
    private readonly sources: SquareSources,
    private readonly chats: KnowledgeChats = appKnowledgeChats,
  ) {
    super();
    makeObservable<SquareLogic, 'showDeepSeek'>(this, {
      deepSeekEnabled: observable,
      deepSeekUrl: observable,
      showDeepSeek: action,
    });
  }

  /** A tap on a row: once the microphone may be used, the DeepSeek page or the agent's square chat. */
  async open(item: KnowledgeSquare): Promise<void> {
    if (!(await this.chats.ensureMicrophone())) return;
    if (isDeepSeekEntry(item)) void this.chats.openWeb(tr('deepSeekOnline'), this.deepSeekUrl);
    else void this.chats.squareChat(String(item.knowledgeGptId ?? ''), item.knowledgeGptName ?? '');
  }

  override onReady(): void {
    this.initLoading();
  }

  canLoadMore(): boolean {
    return false;
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load((options.refresh ?? Refresh.first).replaces, request);
    return request;
  }

  private async load(replaces: boolean, request: number): Promise<void> {
    const [, answer] = await Promise.all([
      replaces ? this.sources.refreshEnterpriseSettings() : Promise.resolve(),
      this.sources.square.queryKnowledgeSquare(this.pageNumber),
    ]);
    const deepSeek = this.sources.deepSeek();
    this.showDeepSeek(deepSeek.enabled, deepSeek.url);
    const list = [...(answer.data?.list ?? [])];
    // A failed square is a failure even when the DeepSeek entry would apply.
    if (!answer.success) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    if (replaces && this.deepSeekEnabled && this.deepSeekUrl.trim() !== '') {
      list.unshift(
        new KnowledgeSquare({
          knowledgeGptId: DEEP_SEEK_GPT_ID,
          knowledgeGptName: tr('deepSeekOnline'),
          desc: tr('deepSeekOnlineDes'),
        }),
      );
    }
    this.onSuccess(list, request);
  }

  private showDeepSeek(enabled: boolean, url: string): void {
    this.deepSeekEnabled = enabled;
    this.deepSeekUrl = url;
  }
}
