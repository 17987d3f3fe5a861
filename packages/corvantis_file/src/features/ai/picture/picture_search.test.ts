/*
 * Checks the two picture searches, by description and by sample, mostly through the real
 * repository against a started HTTP stack and history database. Both are started once for all
 * tests and cleared before each one. Pages, sheets and dialogs are replaced by small functions, so
 * a test drives the logic directly and reads its state. The last group checks navigation alone, on
 * a list of route names.
 */
import { FileItem, HistoryType, PictureItem, PictureResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryProvider } from '../../model/history_provider';
import { startHistoryDb, type HistoryDbFixture } from '../../model/testing/history_db_fixture';
import { AiRepository } from '../model/ai_repository';
import { PictureImageLogic, sampleQuery } from './image/picture_image_logic';
import { rewritePreviewAddress } from './match/picture_selection';
import { openSampleSearch } from './sheet/open_sample_search';
import type { PictureSource } from './sheet/picture_source';
import { PICTURE_SEARCH_FAILED, PictureLogic, type PictureLogicDeps } from './text/picture_logic';

let stack: HttpStackFixture;
let db: HistoryDbFixture;
/**
 * The path whose answers the tests switch and whose requests they count.
 */
const SEARCH = '/quintel/multimodal/search';

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Signing in needs the running stack, so the order matters; the long limit leaves time for both
  // fixtures to start.
  stack = await startHttpStack();
  await stack.signIn();
  db = await startHistoryDb();
}, 60_000);
afterAll(async () => {
  await db.stop();
  await stack.stop();
  vi.restoreAllMocks();
});
beforeEach(async () => {
  await stack.service.clear();
  // A description kept by one test would otherwise turn up in the history another one reads.
  await db.db.execute('DELETE FROM Histories');
});

/**
 * The extra dependencies are spread last and so win over the defaults. NO_ROUTES is declared
 * further down, which works because this function is only called once the tests run.
 */
function describePage(extra: Partial<PictureLogicDeps> = {}) {
  const opened: PictureSource[] = [];
  const logic = new PictureLogic(undefined, {
    historyProvider: HistoryProvider.instance,
    repository: new AiRepository(),
    confirm: () => Promise.resolve(true),
    dictation: () => Promise.resolve(undefined),
    pickSample: () => Promise.resolve(undefined),
    ...NO_ROUTES,
    openSampleSearch: (source) => opened.push(source),
    ...extra,
  });
  logic.onReady();
  return { logic, state: logic.state, opened };
}

describe('pictures by a description', () => {
  it('finds the seeded picture, shown from the rewritten address, and keeps the description', async () => {
    const { logic, state } = describePage();
    await logic.search('风景');
    expect(state.pageState).toBe(PageState.success);
    expect(state.pictureList.map((m) => m.name)).toEqual(['photo.jpg']);
    // The pattern ends with the id and the query string, so it also shows that the rewrite leaves
    // the rest of the address alone.
    expect(state.pictureList[0]!.imgWebpUrl).toMatch(
      /api\/v1\/file\/representation_download\/\d+\?kind=webp$/,
    );
    expect(
      (await HistoryProvider.instance.fetchHistoryByType(HistoryType.image)).map((k) => k.keyWord),
    ).toEqual(['风景']);
  });

  it.each([
    ['no match: empty', { body: { success: true, data: { items: [] } } }, PageState.empty, ''],
    [
      'a refusal: the failure text',
      { body: { success: false, message: 'x' } },
      PageState.failure,
      PICTURE_SEARCH_FAILED,
    ],
    [
      'a server error: the failure text',
      { status: 500, body: { success: false } },
      PageState.failure,
      PICTURE_SEARCH_FAILED,
    ],
  ])('%s', async (_, answer, pageState, message) => {
    // The answer must be switched before the search is sent. Only the failures carry a text;
    // finding nothing leaves the message empty.
    await stack.service.switch(SEARCH, answer);
    const { logic, state } = describePage();
    await logic.search('猫');
    expect([state.pageState, state.errorMessage]).toEqual([pageState, message]);
  });

  it('an empty description sends nothing and shows the history again', async () => {
    // Resets the count first, so the zero below speaks for this search alone.
    await stack.service.resetSeen();
    const { logic, state } = describePage();
    await logic.search('');
    expect([state.isSearched, state.pageState, await stack.service.hits(SEARCH)]).toEqual([
      false,
      PageState.empty,
      0,
    ]);
  });

  it('picking a second match replaces the first; picking it again empties the selection', async () => {
    const { logic, state } = describePage();
    await logic.search('photo diagram');
    // The description has to find at least two pictures, as the test needs two different cells to
    // toggle.
    const [a, b] = state.pictureList;
    state.selection.toggle(a!);
    state.selection.toggle(b!);
    expect(state.selection.select.selected).toEqual([b]);
    state.selection.toggle(b!);
    // The id -1 belongs to the blank picture that stands for no pick; the set and the picked item
    // must be emptied together.
    expect([state.selection.select.isEmpty, state.selectedItem.id]).toEqual([true, -1]);
  });

  it('a sample chosen on the description page goes to the sample search', async () => {
    const source: PictureSource = { type: 'local', data: 'http://x/sample' };
    const { logic, opened } = describePage({ pickSample: () => Promise.resolve(source) });
    await logic.pickSample();
    expect(opened).toEqual([source]);
  });
});

// the pages these searches may open are not under test here
const NO_ROUTES = { back: () => undefined, openTextSearch: () => undefined };

describe('pictures like a sample', () => {
  it('searches by the drive file, without its own picture, from its thumbnail address', async () => {
    const file = FileItem.fromJson({ id: 3, name: 'photo.jpg', enterprise_id: 1 });
    const source: PictureSource = { type: 'cloud', fileId: 3, enterpriseId: 1, file };
    const logic = new PictureImageLogic(source, {
      repository: new AiRepository(),
      // An address on the old path, so the image address expected below proves that the logic
      // rewrites thumbnails too.
      thumbnailOf: () => 'http://host/apps/representations/download/3',
      pickSample: () => Promise.resolve(undefined),
      ...NO_ROUTES,
    });
    logic.onReady();
    // onReady sets the loading state before it returns, so this wait cannot pass on the idle
    // state.
    await vi.waitFor(() => expect(logic.state.pageState).not.toBe(PageState.loading));
    expect(logic.state.imageUrl).toBe('http://host/api/v1/file/representation_download/3');
    expect(logic.state.pageState).toBe(PageState.success);
    // The logic filters nothing itself, so the sample's absence comes from the answer. Success
    // requires at least one match, so the check never runs on an empty list.
    expect(logic.state.pictureList.every((m) => m.id !== 3)).toBe(true);
  });

  it.each<[string, PictureSource, object]>([
    ['a local sample by its address', { type: 'local', data: 'u' }, { url: 'u' }],
    [
      'a drive file by its ids',
      { type: 'cloud', fileId: 4, enterpriseId: 1, file: FileItem.fromJson({}) },
      { fileId: 4, enterpriseId: 1 },
    ],
  ])('sends %s', (_, source, query) => {
    // The drive file itself is left out of the query; it only serves to find the thumbnail.
    expect(sampleQuery(source)).toEqual(query);
  });

  it('a failed search shows the failure with its text', async () => {
    await stack.service.switch(SEARCH, { status: 500, body: { success: false } });
    const logic = new PictureImageLogic(
      { type: 'local', data: 'u' },
      {
        repository: new AiRepository(),
        thumbnailOf: () => '',
        pickSample: () => Promise.resolve(undefined),
        ...NO_ROUTES,
      },
    );
    logic.onReady();
    await vi.waitFor(() => expect(logic.state.pageState).toBe(PageState.failure));
    // the query picture stays, so "changeOne" remains at hand
    expect(logic.state.imageUrl).toBe('u');
  });

  it('"changeOne" replaces the query with the picked drive file and searches by its ids; a dismissed sheet changes nothing', async () => {
    // Each opening of the sheet takes the next entry: first the drive file, then undefined for a
    // dismissed sheet.
    const picks: (PictureSource | undefined)[] = [];
    const sent: object[] = [];
    const repository = new AiRepository();
    // Bound before the method is replaced, so the recording wrapper calls the real search and not
    // itself.
    const search = repository.pictureSearchByAi.bind(repository);
    repository.pictureSearchByAi = (query) => {
      sent.push(query);
      return search(query);
    };
    const logic = new PictureImageLogic(
      { type: 'local', data: 'http://h/first.jpg' },
      {
        repository,
        thumbnailOf: (file) => `http://h/thumb/${String(file.id)}`,
        pickSample: () => Promise.resolve(picks.shift()),
        ...NO_ROUTES,
      },
    );
    logic.onReady();
    // Lets the first search finish before the query changes. changeOne then sets loading again
    // before it resolves, so the later wait for success can only see the second search.
    await vi.waitFor(() => expect(logic.state.pageState).not.toBe(PageState.loading));
    const file = FileItem.fromJson({ id: 3, name: 'photo.jpg', enterprise_id: 1 });
    picks.push({ type: 'cloud', fileId: 3, enterpriseId: 1, file }, undefined);
    await logic.changeOne();
    await vi.waitFor(() => expect(logic.state.pageState).toBe(PageState.success));
    expect([logic.state.imageUrl, sent]).toEqual([
      'http://h/thumb/3',
      [{ url: 'http://h/first.jpg' }, { fileId: 3, enterpriseId: 1 }],
    ]);
    // The queue now gives undefined, so changeOne returns before taking anything: the address
    // stays and the count of searches remains 2.
    await logic.changeOne();
    expect([logic.state.imageUrl, sent.length]).toEqual(['http://h/thumb/3', 2]);
  });

  it('opened without a picture source, it searches with an empty map and shows no picture', async () => {
    const logic = new PictureImageLogic(undefined, {
      repository: {
        // An accepted answer without items is treated like an empty list, which leads to the empty
        // state and not to a failure.
        pictureSearchByAi: () => Promise.resolve(PictureResp.fromJson({ success: true, data: {} })),
      },
      // Would show up as the image address if it were called; only a cloud source with a file asks
      // for a thumbnail.
      thumbnailOf: () => 'never',
      pickSample: () => Promise.resolve(undefined),
      ...NO_ROUTES,
    });
    logic.onReady();
    await vi.waitFor(() => expect(logic.state.pageState).toBe(PageState.empty));
    expect([logic.state.params, logic.state.imageUrl]).toEqual([{}, '']);
  });

  it('rewrites an old preview address in the item itself', () => {
    const item = PictureItem.fromJson({ id: 1, img_webp_url: 'h/apps/representations/download/1' });
    // Identity, not equality: the item is changed in place and no copy is made.
    expect(rewritePreviewAddress(item)).toBe(item);
    expect(item.imgWebpUrl).toBe('h/api/v1/file/representation_download/1');
  });
});

describe('after a sample is chosen on the description page', () => {
  // A minimal navigator over route names, which hides the HTTP fixture of the same name within
  // this group.
  function stack(names: string[]) {
    // Copied so that popping does not alter the table's own row.
    const routes = [...names];
    return {
      routes,
      until(stop: (route: { name: string }) => boolean) {
        // The first route is never popped. With /login and /ai/picture, one pop leaves /login
        // alone and the loop ends even though no main page was met.
        while (routes.length > 1 && !stop({ name: routes.at(-1)! })) routes.pop();
      },
      toNamed(name: string) {
        routes.push(name);
      },
    };
  }
  const source: PictureSource = { type: 'local', data: 'u' };

  it.each([
    ['pops to the main page', ['/', '/main', '/ai', '/ai/picture'], ['/', '/main', '/ai/picture/search']],
    ['without it, to the first route', ['/login', '/ai/picture'], ['/login', '/ai/picture/search']],
  ])('%s, then opens the sample search', (_, routes, after) => {
    const navigation = stack(routes);
    // Nothing is awaited, so the pops and the push must both have happened by the time the call
    // returns.
    openSampleSearch(navigation, source);
    expect(navigation.routes).toEqual(after);
  });
});
