/*
 * Checks AskAiLogic and its state in two ways: against the local service, where real answers
 * matter, and with replaced repository methods or sheets, where the test must control timing or
 * failure. makeLogic builds a logic with spies for navigation and toasts, and readyLogic also runs
 * onReady and waits for the models and libraries. The sheet tests hold a sheet open to look at the
 * state in between. The last group covers how the address of a model icon is formed.
 */
import { BasicResp, GptType, KbLibraryItem } from '@corvantis/corvantis_common';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KbaseRepository } from '../../kbase/model/kbase_repository';
import { AskHistorySession } from '../model/ask_history_session';
import { _ensureHttps, gptIconAddress } from './ask_ai_gpt_popup_menu';
import { AskAiLogic, type AskAiEnvironment, type AskAiSheets } from './ask_ai_logic';
import type { AskAiState } from './ask_ai_state';
import { signedInStack } from '../../../testing/signed_in_stack';

/**
 * Tests change an endpoint's answer through stack.service.switch and look up what was sent through
 * stack.service.requests.
 */
const stack = signedInStack();

const ASK_URL = 'https://host/kbase-web/v4mobile/search';
const GPT_TYPES = '/aiapi/assistant/chat/getGPTTypes';
const SET_GPT_TYPE = '/aiapi/assistant/chat/setGPTType';

/**
 * Overrides are assigned onto a real KbaseRepository, so a test replaces single methods while the
 * others still reach the service.
 */
function makeLogic(
  repository: Partial<AskAiEnvironment['repository']> = {},
  sheets: Partial<AskAiSheets> = {},
) {
  // The unused parameters give mock.calls its types, which lets tests read the JSON and the
  // address as strings.
  const navigateLm = vi.fn((_params: string, _url: string) => Promise.resolve());
  const toast = vi.fn();
  const logic = new AskAiLogic({
    repository: Object.assign(new KbaseRepository(), repository),
    navigateLm,
    askChatUrl: () => ASK_URL,
    toast,
    openHistory: () => Promise.resolve(undefined),
    openLibraryChooser: () => Promise.resolve(),
    openSpeech: () => Promise.resolve(undefined),
    ...sheets,
  });
  return { logic, navigateLm, toast };
}

/** A sheet that stays open until `close` is called with what it hands back. */
function heldSheet<T>() {
  // Does nothing until the sheet is opened, when it becomes the resolver of that promise.
  let close: (value: T) => void = () => {};
  const open = vi.fn((..._args: unknown[]) => new Promise<T>((resolve) => (close = resolve)));
  // The wrapper looks up the variable at call time; returning it directly would hand out the
  // initial function that does nothing.
  return { open, close: (value: T) => close(value) };
}

/**
 * Logics started by readyLogic, kept so that each is closed after its test.
 */
const opened: AskAiLogic[] = [];
afterEach(() => {
  // splice(0) empties the array as it returns the entries, so no logic is closed again after the
  // next test.
  for (const logic of opened.splice(0)) logic.onClose();
});

async function readyLogic(repository: Partial<AskAiEnvironment['repository']> = {}) {
  const made = makeLogic(repository);
  opened.push(made.logic);
  made.logic.onReady();
  // The loading flag is also false before a load begins, so the lists must be filled as well.
  await vi.waitFor(() => {
    expect(made.logic.state.gptTypes.length).toBeGreaterThan(0);
    expect(made.logic.state.librariesLoading).toBe(false);
    expect(made.logic.state.libraries.length).toBeGreaterThan(0);
  });
  return made;
}

/**
 * Reduces the state to the three choices that affect each other, with the libraries as a count.
 */
const choices = (state: AskAiState) => ({
  webSearch: state.webSearch,
  yunPan: state.yunPan,
  libraries: state.selectedLibraries.size,
});

describe('AskAiLogic against the local service', () => {
  it('starts with every library selected and the selected model current', async () => {
    const { logic } = await readyLogic();
    const { state } = logic;
    expect(state.selectedLibraries.size).toBe(state.libraries.length);
    expect(state.gptType.type).toBe('deepseekR1_saas');
  });

  it.each([
    ['gptTypesNoneSelected', 'qwen_saas', 2],
    ['gptTypesEmpty', null, 0],
  ])('with the %s answer the current model is %s', async (layout, type, count) => {
    await stack.service.switch(GPT_TYPES, layout);
    const { logic } = makeLogic();
    await logic.fetchGptTypes();
    expect(logic.state.gptTypes.length).toBe(count);
    // With no models the current one has no type; undefined is turned into null so that both cases
    // compare alike.
    expect(logic.state.gptType.type ?? null).toBe(type);
  });

  it('keeps the model list when it cannot be read', async () => {
    const { logic } = await readyLogic();
    await stack.service.switch(GPT_TYPES, 'unauthorized', 1);
    await logic.fetchGptTypes();
    // Still the two models of the first load: a failed read does not empty the list.
    expect(logic.state.gptTypes.length).toBe(2);
  });

  it('saves a chosen model, and keeps the current one with a toast when saving is refused', async () => {
    const { logic, toast } = await readyLogic();
    const qwen = logic.state.gptTypes.find((t) => t.type === 'qwen_saas')!;
    await logic.setGptType(qwen);
    expect(logic.state.gptType).toBe(qwen);
    await stack.service.switch(SET_GPT_TYPE, 'setGptTypeRefused', 1);
    await logic.setGptType(logic.state.gptTypes[0]!);
    // The current model changes after the service accepts, so a refusal needs no rollback.
    expect(logic.state.gptType).toBe(qwen);
    expect(toast).toHaveBeenCalledWith('设置失败');
  });

  it('sends a model without a type as the empty text', async () => {
    const { logic } = makeLogic();
    await logic.setGptType(new GptType());
    // The last request is taken, as earlier ones to the same endpoint may be in the list too.
    const [request] = (await stack.service.requests(SET_GPT_TYPE)).slice(-1);
    expect(request!.query).toMatchObject({ bizType: 'ai_search', gptType: '' });
  });

  // Each case starts from readyLogic: web search off, the drive on and both libraries selected.
  // Web search excludes the other two sources, in both directions.
  it.each([
    [
      'web search on clears the drive and the libraries',
      (s: AskAiState) => s.toggleWebSearch(),
      { webSearch: true, yunPan: false, libraries: 0 },
    ],
    [
      'a library turns web search off',
      (s: AskAiState) => {
        // Web search first brings the libraries from 2 to 0, so this toggle selects one instead of
        // removing one.
        s.toggleWebSearch();
        s.toggleLibrary(s.libraries[0]!);
      },
      { webSearch: false, yunPan: false, libraries: 1 },
    ],
    [
      'the drive turns web search off',
      (s: AskAiState) => {
        s.toggleWebSearch();
        s.toggleYunPan();
      },
      { webSearch: false, yunPan: true, libraries: 0 },
    ],
    [
      'the drive switched off leaves web search alone',
      (s: AskAiState) => {
        // The drive starts on, so this turns it off. Web search then goes on, the third step turns
        // the drive on and web search off, and the fourth turns the drive off without bringing web
        // search back.
        s.toggleYunPan();
        s.toggleWebSearch();
        s.toggleYunPan();
        s.toggleYunPan();
      },
      { webSearch: false, yunPan: false, libraries: 0 },
    ],
    [
      'select-all turns web search off',
      (s: AskAiState) => {
        s.toggleWebSearch();
        // Nothing is selected at this point, so select-all picks both libraries; the drive stays
        // off.
        s.toggleAllLibraries();
      },
      { webSearch: false, yunPan: false, libraries: 2 },
    ],
  ])('%s', async (_name, act, expected) => {
    const { logic } = await readyLogic();
    act(logic.state);
    expect(choices(logic.state)).toEqual(expected);
  });

  it('turns web search off when a later library load selects libraries again', async () => {
    const { logic } = await readyLogic();
    logic.state.toggleWebSearch();
    expect(logic.state.webSearch).toBe(true);
    // A load selects every library it brings, which ends web search just as a tap would. The
    // drive, cleared by web search, is not restored.
    await logic.fetchMyKbs();
    expect(choices(logic.state)).toEqual({ webSearch: false, yunPan: false, libraries: 2 });
  });

  it('hands a question over with the choices', async () => {
    const { logic, navigateLm } = await readyLogic();
    const { state } = logic;
    state.toggleDeep();
    state.setQuestion('a b');
    logic.send();
    // The field is cleared before send returns, while the text handed over is kept in the
    // parameters.
    expect(state.question).toBe('');
    const [params, url] = navigateLm.mock.calls[0]!;
    expect(url).toBe(ASK_URL);
    // Library ids are joined with commas and the space in "a b" becomes "+". The drive is true
    // without a toggle because it starts on.
    expect(JSON.parse(params)).toEqual({
      libraryIds: 'kb-1,kb-2',
      yunPan: true,
      gptType: 'deepseekR1_saas',
      search: false,
      isDeep: true,
      question: 'a+b',
    });
  });
});

describe('AskAiLogic', () => {
  const libraries = [KbLibraryItem.fromJson({ libraryId: 'x' })];

  it('leaves the libraries as they were after a failed fetch, and clears the flag when the call throws', async () => {
    // The first call answers without success and the second throws, so both ways of failing run on
    // the same logic.
    const fetchMyKbs = vi
      .fn()
      .mockResolvedValueOnce({ success: false })
      .mockRejectedValueOnce(new Error('offline'));
    const { logic } = makeLogic({ fetchMyKbs } as never);
    logic.state.showLibraries(libraries);
    await logic.fetchMyKbs();
    // The error reaches the caller, yet the flag must be cleared on the way out, or the chooser
    // would keep showing its spinner.
    await expect(logic.fetchMyKbs()).rejects.toThrow('offline');
    expect([...logic.state.libraries]).toEqual(libraries);
    expect(logic.state.librariesLoading).toBe(false);
  });

  it('asks for the libraries once at a time', async () => {
    let resolve: (v: unknown) => void = () => {};
    const fetchMyKbs = vi.fn(() => new Promise((r) => (resolve = r)));
    const { logic } = makeLogic({ fetchMyKbs } as never);
    const first = logic.fetchMyKbs();
    // This call has to return while the first is still pending; if it waited for that answer, the
    // test would hang, since resolve comes afterwards.
    await logic.fetchMyKbs();
    resolve({ success: true, data: { dataList: libraries } });
    await first;
    expect(fetchMyKbs).toHaveBeenCalledTimes(1);
    expect(logic.state.selectedLibraries.size).toBe(1);
  });

  it('counts an equal record as selected, and select-all without libraries selects nothing', () => {
    const { logic } = makeLogic();
    const { state } = logic;
    state.toggleAllLibraries();
    // With no libraries, "all selected" would hold trivially; the state reports false, so the
    // select-all box stays unticked.
    expect([state.allLibrariesSelected, state.selectedLibraries.size]).toEqual([false, 0]);
    state.showLibraries([KbLibraryItem.fromJson({ libraryId: 'x', name: 'X' })]);
    // A separate object with the same fields counts as the same library, and toggling such a copy
    // removes the original from the selection.
    expect(state.selectedLibraries.has(KbLibraryItem.fromJson({ libraryId: 'x', name: 'X' }))).toBe(true);
    state.toggleLibrary(KbLibraryItem.fromJson({ libraryId: 'x', name: 'X' }));
    expect(state.selectedLibraries.size).toBe(0);
  });

  it('selects, unselects and selects again 20,000 libraries by value', () => {
    const { state } = makeLogic().logic;
    // If each lookup by value scanned the whole selection, 20,000 libraries could take up to 400
    // million comparisons.
    const many = Array.from({ length: 20_000 }, (_, i) => KbLibraryItem.fromJson({ libraryId: `kb-${i}` }));
    state.showLibraries(many);
    expect(state.allLibrariesSelected).toBe(true);
    state.toggleAllLibraries();
    expect(state.selectedLibraries.size).toBe(0);
    state.toggleAllLibraries();
    expect(state.selectedLibraries.has(KbLibraryItem.fromJson({ libraryId: 'kb-19999' }))).toBe(true);
  });

  it('keeps the model of the last successful answer when choices overlap', async () => {
    // Keeps the resolver of each pending save under its type, so the test decides the order of the
    // answers.
    const answers = new Map<string, (value: BasicResp<boolean>) => void>();
    const setGptType = vi.fn(
      (type: string | null | undefined) =>
        new Promise<BasicResp<boolean>>((resolve) => answers.set(type ?? '', resolve)),
    );
    const { logic } = makeLogic({ setGptType } as never);
    const [a, b, c] = ['a', 'b', 'c'].map((type) => GptType.fromJson({ type }));
    const pending = [logic.setGptType(a!), logic.setGptType(b!), logic.setGptType(c!)];
    // No answer is in yet, so none of the three choices shows as current.
    expect(logic.state.gptType.type ?? null).toBe(null);
    // Answers arrive as b, a, c: b becomes current, a replaces it although it was chosen earlier,
    // and the refused c changes nothing.
    answers.get('b')!(BasicResp.fromJson({ success: true, data: true }) as BasicResp<boolean>);
    answers.get('a')!(BasicResp.fromJson({ success: true, data: true }) as BasicResp<boolean>);
    answers.get('c')!(BasicResp.fromJson({ success: false }) as BasicResp<boolean>);
    await Promise.all(pending);
    expect(logic.state.gptType).toBe(a);
  });

  it('hands a past conversation over as its JSON', async () => {
    const { logic, navigateLm } = makeLogic();
    const record = AskHistorySession.fromJson({ sessionId: 's1', sessionName: '年报' });
    // Takes a record already chosen, unlike the openHistory passed to the constructor, which shows
    // the sheet.
    await logic.openHistory(record);
    expect(JSON.parse(navigateLm.mock.calls[0]![0])).toMatchObject({ sessionId: 's1', sessionName: '年报' });
    expect(navigateLm.mock.calls[0]![1]).toBe(ASK_URL);
  });
});

describe('the sheets of the question page', () => {
  it.each([
    ['a chosen conversation reopens in the ask chat', AskHistorySession.fromJson({ sessionId: 's2' }), true],
    ['closing without a choice opens nothing', undefined, false],
  ])('history: %s', async (_, record, picked) => {
    const history = heldSheet<AskHistorySession | undefined>();
    const { logic, navigateLm } = makeLogic({}, { openHistory: history.open });
    // Not awaited, so the overlay flag can be checked while the sheet is still open.
    const shown = logic.showHistory();
    expect(logic.state.overlayOpen).toBe(true);
    history.close(record);
    await shown;
    // The overlay flag falls in both cases, but chatPicked is set just when a conversation was
    // chosen.
    expect([logic.state.overlayOpen, logic.state.chatPicked]).toEqual([false, picked]);
    expect(navigateLm).toHaveBeenCalledTimes(picked ? 1 : 0);
    if (picked) expect(JSON.parse(navigateLm.mock.calls[0]![0])).toMatchObject({ sessionId: 's2' });
  });

  it.each([
    ['asks for my libraries while the chooser is open when none are known', [], 1],
    ['uses the libraries it has', [KbLibraryItem.fromJson({ libraryId: 'x' })], 0],
  ])('library chooser: %s', async (_, known, fetches) => {
    const chooser = heldSheet<void>();
    const fetchMyKbs = vi.fn(() => Promise.resolve({ success: true, data: { dataList: [] } }));
    const { logic } = makeLogic({ fetchMyKbs } as never, { openLibraryChooser: chooser.open });
    logic.state.showLibraries(known);
    const choosing = logic.chooseLibraries();
    // The fetch must happen before the chooser closes, as the chooser is what shows the libraries
    // when they arrive.
    await vi.waitFor(() => expect(fetchMyKbs).toHaveBeenCalledTimes(fetches));
    // The chooser receives the logic's state, which it changes in place.
    expect([logic.state.overlayOpen, chooser.open.mock.calls[0]![0]]).toEqual([true, logic.state]);
    chooser.close();
    await choosing;
    expect(logic.state.overlayOpen).toBe(false);
  });

  // dictate returns the new caret position, or undefined when nothing was inserted. Replacing 2 to
  // 4 in "今天天气" keeps two characters and adds two, so the caret is 4; a range of 5 to 9 lies
  // outside "ab", so "c" is appended and the caret is 3.
  it.each([
    ['replaces the selection', '今天天气', { start: 2, end: 4 }, '下雨', true, '今天下雨', 4],
    ['appends after an invalid selection', 'ab', { start: 5, end: 9 }, 'c', true, 'abc', 3],
    ['ignores spaces only', 'ab', null, '  ', true, 'ab', undefined],
    ['ignores a closed sheet', 'ab', null, undefined, true, 'ab', undefined],
    ['ignores text for a page no longer shown', 'ab', null, 'c', false, 'ab', undefined],
  ] as const)('dictation %s', async (_, question, selection, text, shown, after, caret) => {
    const { logic } = makeLogic({}, { openSpeech: () => Promise.resolve(text) });
    logic.state.setQuestion(question);
    expect(await logic.dictate(selection, () => shown)).toBe(caret);
    expect([logic.state.question, logic.state.overlayOpen]).toEqual([after, false]);
  });

  it('opens no speech sheet for a page no longer shown', async () => {
    const openSpeech = vi.fn(() => Promise.resolve('c'));
    const { logic } = makeLogic({}, { openSpeech });
    // The page is checked before the sheet opens, so neither the sheet nor the overlay flag is
    // touched.
    expect(await logic.dictate(null, () => false)).toBeUndefined();
    expect([openSpeech.mock.calls.length, logic.state.overlayOpen]).toEqual([0, false]);
  });

  it('drops the text of a sheet that returns after the page went', async () => {
    let shown = true;
    // The page goes away while the sheet is open, just before its text is returned. This is why
    // dictate takes a function and asks again instead of relying on its first check.
    const { logic } = makeLogic({}, { openSpeech: async () => ((shown = false), 'c') });
    logic.state.setQuestion('ab');
    expect(await logic.dictate(null, () => shown)).toBeUndefined();
    expect(logic.state.question).toBe('ab');
  });

  it('opens one speech sheet at a time', async () => {
    const speech = heldSheet<string | undefined>();
    const { logic } = makeLogic({}, { openSpeech: speech.open });
    const first = logic.dictate(null, () => true);
    // A second request ends at once with undefined and does not wait for the open sheet.
    expect(await logic.dictate(null, () => true)).toBeUndefined();
    speech.close('好');
    // One character was inserted into an empty question, so the caret stands at 1.
    expect(await first).toBe(1);
    expect([speech.open.mock.calls.length, logic.state.question]).toEqual([1, '好']);
  });
});

describe('model icons', () => {
  it.each([
    ['http://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['aiapi/icons/r1.png', 'https://api.test/aiapi/icons/r1.png'],
    ['/aiapi/icons/r1.png', 'https://api.test/aiapi/icons/r1.png'],
    ['ftp://http://x', 'https://api.test/ftp://http://x'],
  ])('%s is requested as %s', (icon, address) => {
    expect(gptIconAddress(icon, 'https://api.test/')).toBe(address);
  });

  it('switches the scheme once', () => {
    expect(_ensureHttps('http://http://x')).toBe('https://http://x');
  });
});
