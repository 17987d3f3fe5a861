import { GptType, KbLibraryItem } from '@corvantis/corvantis_common';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { KbaseRepository } from '../../kbase/model/kbase_repository';
import { AskHistorySession } from '../model/ask_history_session';
import { AskAiLogic, type AskAiEnvironment } from './ask_ai_logic';

let stack: HttpStackFixture;
beforeAll(async () => {
  stack = await startHttpStack();
  await stack.signIn();
}, 60_000);
afterAll(() => stack.stop());

const ASK_URL = 'https://host/kbase-web/v4mobile/search';

function makeLogic(kbase: Partial<AskAiEnvironment['kbase']> = {}) {
  const navigateLm = vi.fn((_params: string, _url: string) => Promise.resolve());
  const toast = vi.fn();
  const logic = new AskAiLogic({
    kbase: Object.assign(new KbaseRepository(), kbase),
    navigateLm,
    askChatUrl: () => ASK_URL,
    toast,
  });
  return { logic, navigateLm, toast };
}

async function readyLogic() {
  const made = makeLogic();
  made.logic.onReady();
  await vi.waitFor(() => {
    expect(made.logic.state.gptTypes.length).toBeGreaterThan(0);
    expect(made.logic.state.isLoadingKbs).toBe(false);
  });
  return made;
}

describe('AskAiLogic against the local service', () => {
  it('starts with every library selected and the selected model current', async () => {
    const { logic } = await readyLogic();
    const { state } = logic;
    expect(state.myKbs.length).toBeGreaterThan(0);
    expect(state.selectedLibraries.size).toBe(state.myKbs.length);
    expect(state.currentGptType.type).toBe('deepseekR1_saas');
    logic.onClose();
  });

  it('saves a chosen model, and keeps the current one with a toast when saving fails', async () => {
    const { logic, toast } = await readyLogic();
    const qwen = logic.state.gptTypes.find((t) => t.type === 'qwen_saas')!;
    await logic.setGptType(qwen);
    expect(logic.state.currentGptType).toBe(qwen);
    await logic.setGptType(GptType.fromJson({ type: 'unknown' }));
    expect(logic.state.currentGptType).toBe(qwen);
    expect(toast).toHaveBeenCalledWith('设置失败');
    logic.onClose();
  });

  it('keeps web search apart from the cloud drive and the libraries', async () => {
    const { logic } = await readyLogic();
    const { state } = logic;
    state.toggleWebSearch();
    expect([state.isWebSearch, state.yunPan, state.selectedLibraries.size]).toEqual([true, false, 0]);
    state.toggleLibrary(state.myKbs[0]!);
    expect(state.isWebSearch).toBe(false);
    state.toggleLibrary(state.myKbs[0]!);
    state.toggleWebSearch();
    state.toggleYunPan();
    expect(state.isWebSearch).toBe(false);
    logic.onClose();
  });

  it('sends web search and deep thinking chosen under an earlier model', async () => {
    const { logic, navigateLm } = await readyLogic();
    const { state } = logic;
    state.toggleDeep();
    state.toggleWebSearch();
    await logic.setGptType(state.gptTypes.find((t) => t.type === 'qwen_saas')!);
    state.setQuestion('a b');
    logic.send();
    expect(state.question).toBe('');
    const [params, url] = navigateLm.mock.calls[0]!;
    expect(url).toBe(ASK_URL);
    expect(JSON.parse(params)).toEqual({
      libraryIds: '',
      yunPan: false,
      gptType: 'qwen_saas',
      search: true,
      isDeep: true,
      question: 'a+b',
    });
    logic.onClose();
  });
});

describe('AskAiLogic', () => {
  const libraries = [KbLibraryItem.fromJson({ libraryId: 'x' })];

  it('leaves the libraries as they were after a failed fetch, and clears the flag when the call throws', async () => {
    const fetchMyKbs = vi
      .fn()
      .mockResolvedValueOnce({ success: false })
      .mockRejectedValueOnce(new Error('offline'));
    const { logic } = makeLogic({ fetchMyKbs } as never);
    logic.state.showLibraries(libraries);
    await logic.fetchMyKbs();
    await expect(logic.fetchMyKbs()).rejects.toThrow('offline');
    expect([...logic.state.myKbs]).toEqual(libraries);
    expect(logic.state.isLoadingKbs).toBe(false);
  });

  it('asks for the libraries once at a time', async () => {
    let resolve: (v: unknown) => void = () => {};
    const fetchMyKbs = vi.fn(() => new Promise((r) => (resolve = r)));
    const { logic } = makeLogic({ fetchMyKbs } as never);
    const first = logic.fetchMyKbs();
    await logic.fetchMyKbs();
    resolve({ success: true, data: { dataList: libraries } });
    await first;
    expect(fetchMyKbs).toHaveBeenCalledTimes(1);
    expect(logic.state.selectedLibraries.size).toBe(1);
  });

  it('hands a past conversation over as its JSON', async () => {
    const { logic, navigateLm } = makeLogic();
    const record = AskHistorySession.fromJson({ sessionId: 's1', sessionName: '年报' });
    await logic.openHistory(record);
    expect(JSON.parse(navigateLm.mock.calls[0]![0])).toMatchObject({ sessionId: 's1', sessionName: '年报' });
    expect(navigateLm.mock.calls[0]![1]).toBe(ASK_URL);
  });
});
