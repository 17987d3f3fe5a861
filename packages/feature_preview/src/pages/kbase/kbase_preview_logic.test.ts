/*
 * Runs KbasePreviewLogic against a local preview service and checks which requests it makes and in
 * which page state and preview type it ends. The open helper builds a controller with a PollGate,
 * registers it and calls onReady, after which a test waits for the state it expects. The
 * title-menu tests need none of that: they put a Book on the state and call the menu methods
 * directly.
 */
import { PageState } from '@corvantis/corvantis_core';
import { Event } from '@corvantis/corvantis_core/common';
import { Book, PreviewType } from '@corvantis/corvantis_common';
import { UnavailableKbaseModuleFacade, eventBus, locator, OptionsType } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { PreviewRepository } from '../model/preview_repository';
import { KbasePreviewState } from '../state/kbase_preview_state';
import type { PreviewParameters } from '../state/preview_parameters';
import { withLocalPreviewService } from '../testing/preview_service';
import { passUntilSettled, PollGate, testEnv, until } from '../testing/poll_gate';
import type { KbasePreviewActions } from './kbase_preview_actions';
import { KbasePreviewLogic } from './kbase_preview_logic';

const INFO = '/ostrel/preview/getPreviewInfo';
const BOOK = '/kbase/book/info';

const service = withLocalPreviewService(1);

/**
 * The empty default means that no download address can be had, so markdown goes through the
 * preview service unless a test passes an address. handleAction is a spy whose calls can be
 * checked.
 */
function actions(downloadUrl = ''): KbasePreviewActions & { handleAction: ReturnType<typeof vi.fn> } {
  return {
    handleAction: vi.fn(() => Promise.resolve()),
    fetchDownloadUrl: () => Promise.resolve(downloadUrl),
  };
}

/**
 * A default parameter replaces only undefined, so a null passed as given reaches the controller
 * and means that there is no module.
 */
function open(parameters: PreviewParameters, given: KbasePreviewActions | null = actions()) {
  const gate = new PollGate();
  const logic = new KbasePreviewLogic(
    parameters,
    new KbasePreviewState(new PreviewRepository(() => false)),
    testEnv(gate),
    given,
  );
  // A random tag keeps this controller apart from those other tests have registered; close deletes
  // it under the same tag.
  const tag = `kbase_${Math.random()}`;
  locator.put(logic, tag);
  logic.onReady();
  return { logic, gate, close: () => locator.delete(KbasePreviewLogic, tag) };
}

describe('the document controller against the local service', () => {
  it('previews a PDF document through the preview service in the knowledge-base scene', async () => {
    const { logic, gate, close } = open({ book_id: '101', library_id: 'kb-1', scene: 'share' });
    await passUntilSettled(logic.state, gate);
    // The book id ends the tag; the library id and the scene given above do not appear in it.
    expect(logic.tag).toBe('null_null_null_101');
    expect([logic.state.pageState, logic.state.previewType, logic.state.title]).toEqual([
      PageState.success,
      PreviewType.pdf,
      'report.pdf',
    ]);
    // The file id is parsed from the book's documentId, so it differs from the book id 101.
    expect(logic.state.file.id).toBe(4);
    const [first] = await service.stack.service.requests(INFO);
    // The route came in with the scene "share", yet the request has to name "kbase".
    expect(first!.body).toMatchObject({ scene: 'kbase', kbase: { book_id: '101', library_id: 'kb-1' } });
    expect((await service.stack.service.requests(BOOK))[0]!.headers['is-ai-cloud-enabled']).toBe('always');
    close();
  });

  it('fails at once, without a request, when the knowledge-base module is absent', async () => {
    const { logic } = open({ book_id: '101', library_id: 'kb-1' }, null);
    // No polling has to be let through here: without a module queryFileInfo sets the failure
    // before it asks for anything.
    await until(() => logic.state.pageState === PageState.failure);
    expect(await service.stack.service.hits(BOOK)).toBe(0);
  });

  it('fails when the document cannot be loaded', async () => {
    const { logic } = open({ book_id: '999', library_id: 'kb-1' });
    await until(() => logic.state.pageState === PageState.failure);
    // A failed book load must end the flow before the preview service is asked.
    expect(await service.stack.service.hits(INFO)).toBe(0);
  });

  it('reads a markdown document from its download address', async () => {
    const { logic } = open(
      { book_id: '103', library_id: 'kb-1' },
      actions('https://files.example/readme.md'),
    );
    await until(() => logic.state.pageState === PageState.success);
    expect([logic.state.previewType, logic.previewUrl]).toEqual([
      PreviewType.markdown,
      'https://files.example/readme.md',
    ]);
    // A usable address ends queryFileInfo early, so queryPreviewSwitch is not reached.
    expect(await service.stack.service.hits(INFO)).toBe(0);
  });

  it('previews a markdown document through the service when no download address is given', async () => {
    const { logic, gate } = open({ book_id: '103', library_id: 'kb-1' }, actions(''));
    await passUntilSettled(logic.state, gate);
    // The type is web and not markdown, because the markdown branch needs an address that is not
    // blank.
    expect(logic.state.previewType).toBe(PreviewType.web);
    expect(await service.stack.service.hits(INFO)).toBeGreaterThan(0);
  });

  it('previews markdown through the service while the knowledge-base module is a stand-in', async () => {
    const toast = vi.fn();
    const { logic, gate } = open(
      { book_id: '103', library_id: 'kb-1' },
      new UnavailableKbaseModuleFacade(toast),
    );
    await passUntilSettled(logic.state, gate);
    // This toast comes from the request for a download address, the only module call during
    // loading; the menu tap below brings the second one.
    expect(toast).toHaveBeenCalledWith('知识库模块暂不可用');
    expect([logic.state.pageState, logic.state.previewType]).toEqual([PageState.success, PreviewType.web]);
    await logic.onMenuTap(OptionsType.delete);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(console.debug).toHaveBeenCalledWith('知识库操作不可用: delete');
  });

  it('reloads on a change of its own document only', async () => {
    const { logic, gate } = open({ book_id: '102', library_id: 'kb-1' });
    await passUntilSettled(logic.state, gate);
    expect(logic.state.previewType).toBe(PreviewType.image);
    // The count is taken after the first load has settled, so what follows measures reloads only.
    const loads = await service.stack.service.hits(BOOK);
    // The first event has a reloading action but another id, the second the right id but an action
    // that does not reload. Neither may cause a request.
    eventBus.emit(new Event('update', Book.fromJson({ id: '101' })));
    eventBus.emit(new Event('delete', Book.fromJson({ id: '102' })));
    // A request that should not happen cannot be awaited, so it gets 50 ms to show up before the
    // count is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await service.stack.service.hits(BOOK)).toBe(loads);
    eventBus.emit(new Event('updateAndInsert', Book.fromJson({ id: '102' })));
    await until(
      () => logic.state.pageState === PageState.loading || logic.state.pageState === PageState.success,
    );
    // Emitting the event returns nothing to wait for, so the hit count is polled until it is one
    // above the earlier count.
    await expect.poll(() => service.stack.service.hits(BOOK)).toBe(loads + 1);
  });
});

describe('the title menu', () => {
  // Skips onReady and the locator, since availableActions reads nothing but state.book.
  function withBook(fields: Record<string, unknown>): KbasePreviewLogic {
    const logic = new KbasePreviewLogic(
      {},
      new KbasePreviewState(new PreviewRepository(() => false)),
      testEnv(new PollGate()),
      actions(),
    );
    logic.state.book = Book.fromJson(fields);
    return logic;
  }

  // The empty book stands for a document that has not been loaded. In the last two rows one status
  // field alone has the flagged value 3, which is enough to leave only delete.
  it.each([
    [{}, []],
    [{ id: '5' }, [OptionsType.upload, OptionsType.download, OptionsType.delete]],
    [{ id: '5', detect_status: 3 }, [OptionsType.delete]],
    [{ id: '5', scan_virus_status: 3 }, [OptionsType.delete]],
  ])('offers %o the actions %o', (fields, expected) => {
    expect(withBook(fields).availableActions()).toEqual(expected);
  });

  it('hands a tapped action and the document to the knowledge-base module', async () => {
    const given = actions();
    // Built by hand because withBook makes its own actions, and this test has to keep hold of the
    // spy.
    const logic = new KbasePreviewLogic(
      {},
      new KbasePreviewState(new PreviewRepository(() => false)),
      testEnv(new PollGate()),
      given,
    );
    logic.state.book = Book.fromJson({ id: '7' });
    await logic.onMenuTap(OptionsType.download);
    expect(given.handleAction).toHaveBeenCalledWith(OptionsType.download, logic.state.book);
  });
});
