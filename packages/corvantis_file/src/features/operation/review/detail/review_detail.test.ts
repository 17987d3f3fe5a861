import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileItem, ProcessEntity, setSignedInUserSource, translations } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { ProcessRepository } from '../../../model/process_repository';
import type { ReviewDetailEnv } from './review_detail_env';
import { ReviewDetailLogic, reviewIdOf } from './review_detail_logic';
import { filesOpen, headerFiles, versionTag } from './review_detail_rules';
import { ReviewInfoState } from './review_detail_state';

let stack: HttpStackFixture;
beforeAll(async () => {
  stack = await startHttpStack();
  await stack.signIn();
  setSignedInUserSource({ storedId: () => 1, cachedId: () => 1 });
  translations.changeLocale(zhCN);
}, 60_000);
afterAll(() => stack.stop());
beforeEach(() => stack.service.resetSeen());

function env(
  reviewId: string | undefined,
  fetchUserInfo: () => Promise<unknown> = () => Promise.resolve({}),
) {
  const closed: unknown[] = [];
  const value: ReviewDetailEnv = {
    routeParameter: (name) => (name === 'reviewId' ? reviewId : undefined),
    fetchUserInfo,
    previewFile: () => {},
    openContact: () => {},
    close: (result) => closed.push(result),
  };
  return { value, closed };
}

async function opened(reviewId: string | undefined, fetchUserInfo?: () => Promise<unknown>) {
  const e = env(reviewId, fetchUserInfo);
  const logic = new ReviewDetailLogic(e.value, new ReviewInfoState(new ProcessRepository()));
  logic.onReady();
  await expect.poll(() => logic.pageState).not.toBe(PageState.loading);
  return { logic, closed: e.closed };
}

async function seededReviewId(name: string): Promise<string> {
  const list = await new ProcessRepository().queryAssignReviews(null, 0, false, 1, 0, null);
  return String(list.processes!.find((p) => p.name === name)!.review!.id);
}

describe('ReviewDetailLogic', () => {
  it.each([
    [undefined, 0],
    ['abc', 0],
    ['12', 12],
    ['-3', 0],
  ])('reads the review id %s as %d', (text, id) => {
    expect(reviewIdOf(text)).toBe(id);
  });

  it('refreshes the account, then loads the approval, its copied users and files', async () => {
    let refreshed = 0;
    const { logic, closed } = await opened(await seededReviewId('季度报告审批'), () => {
      refreshed++;
      return Promise.reject(new Error('offline'));
    });
    expect(refreshed).toBe(1);
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.state.process.name).toBe('季度报告审批');
    expect(logic.state.files.map((f) => f.name)).toEqual(['report.pdf', 'budget.xlsx']);
    logic.close();
    expect(closed).toEqual([logic.state.process]);
  });

  it('shows the error view while nothing was loaded, and keeps loaded data after a later failure', async () => {
    await stack.service.switch('/api/v1/process/get_info', 'otherError400', 1);
    const { logic } = await opened('0');
    expect(logic.pageState).toBe(PageState.failure);
    expect(logic.message).not.toBe('');

    const loaded = (await opened(await seededReviewId('或签审批'))).logic;
    await stack.service.switch('/api/v1/process/get_info', 'otherError400', 1);
    logic.requestData();
    loaded.requestData();
    await expect.poll(() => loaded.pageState).toBe(PageState.success);
    expect(loaded.state.process.name).toBe('或签审批');
  });
});

describe('header rules', () => {
  const files = (n: number) =>
    Array.from({ length: n }, (_, i) => FileItem.fromJson({ id: i + 1, name: `f${i}` }));

  it.each([
    [3, false, 3, null],
    [4, false, 3, '查看全部(4)'],
    [4, true, 4, '收起'],
  ])('%d files, expanded %s: %d rows and the toggle %s', (n, expanded, rows, toggle) => {
    const shown = headerFiles(files(n), expanded);
    expect(shown.shown).toHaveLength(rows);
    expect(shown.toggle).toBe(toggle);
  });

  it.each([
    [{ type: 'folder', version: 7 }, '最新'],
    [{ type: 'file', version: 0 }, '最新'],
    [{ type: 'file', version: 7 }, 'V7'],
  ])('%o is tagged %s', (json, tag) => {
    expect(versionTag(FileItem.fromJson({ id: 1, name: 'x', ...json }))).toBe(tag);
  });

  it.each([
    [false, 2, true],
    [true, 2, false],
    [true, 1, true],
  ])('closed %s, initiator %d: files open %s for user 1', (closed, owner, open) => {
    const process = ProcessEntity.fromJson({ is_closed: closed, user: { id: owner, name: 'o' } });
    expect(filesOpen(process, 1)).toBe(open);
  });
});
