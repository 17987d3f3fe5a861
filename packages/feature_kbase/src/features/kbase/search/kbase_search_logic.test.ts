import { BasicResp, BookResponse, KbLibraryInfo } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it, vi } from 'vitest';
import { KbaseSearchLogic } from './kbase_search_logic';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function searchLogic(success = true) {
  const fetchLibraryFiles = vi.fn((_id: string, _options?: { keyWord?: string | null; pageIndex?: number }) =>
    Promise.resolve(
      BasicResp.read(
        { success, message: success ? '' : '搜索失败', data: { books: [{ id: 'b1' }], total: 1 } },
        (d) => BookResponse.fromJson(d),
      ),
    ),
  );
  const saved: string[] = [];
  const logic = new KbaseSearchLogic({
    kbase: { fetchLibraryFiles },
    library: () => KbLibraryInfo.fromJson({ library_id: 'kb-1' }),
    saveKeyword: (k) => saved.push(k),
  });
  logic.onReady();
  return { logic, fetchLibraryFiles, saved };
}

describe('KbaseSearchLogic', () => {
  it('searches the library with the keyword and keeps it in the history', async () => {
    const { logic, fetchLibraryFiles, saved } = searchLogic();
    logic.search('手册');
    expect([logic.showResult, logic.pageState]).toEqual([true, PageState.loading]);
    await settle();
    expect(fetchLibraryFiles).toHaveBeenCalledWith('kb-1', { keyWord: '手册', pageIndex: 1 });
    expect([saved, logic.items.map((b) => b.id), logic.canLoadMore()]).toEqual([['手册'], ['b1'], false]);
  });

  it('sends nothing for an empty keyword', () => {
    const { logic, fetchLibraryFiles, saved } = searchLogic();
    logic.search('');
    expect([fetchLibraryFiles.mock.calls.length, saved, logic.showResult]).toEqual([0, [], false]);
  });

  it('shows a failed search as a failure', async () => {
    const { logic } = searchLogic(false);
    logic.initLoading();
    await settle();
    expect([logic.pageState, logic.message]).toEqual([PageState.failure, '搜索失败']);
  });
});
