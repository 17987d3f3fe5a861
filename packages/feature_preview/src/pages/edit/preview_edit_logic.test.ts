/*
 * Checks the edit controller and the small helpers around it, mostly against a local service that
 * keeps a log of the requests it gets. `logicFor` builds a controller with fixed surroundings, and
 * `ready` fills its state and waits for both start-up tasks. The tests then read the resulting
 * state, and the request log where it matters that a call was or was not sent.
 */
import { PageState } from '@corvantis/corvantis_core';
import { EditParams, PreviewEditResp } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { withLocalPreviewService } from '../testing/preview_service';
import { extensionFromFileName, isMarkdownEditParams } from './preview_edit_entry_page';
import { PreviewEditLogic, type PreviewEditEnv } from './preview_edit_logic';
import { PreviewRepository } from '../model/preview_repository';
import { fileIdOf, PreviewEditState } from './preview_edit_state';

const local = withLocalPreviewService(0);
const DOCX = 5;
const PDF = 4;

/**
 * Entries in `env` win over the defaults because they are spread last, so a test names just the
 * port it changes.
 */
function logicFor(parameters: Record<string, string>, env: Partial<PreviewEditEnv> = {}) {
  return new PreviewEditLogic(() => parameters, undefined, {
    serviceHost: () => base_api.host,
    localeName: () => 'zh_CN',
    enterpriseId: () => '1',
    isHarmony: () => false,
    fetchWebToken: () => Promise.resolve('T'),
    ...env,
  });
}

/**
 * Does the same steps as `onReady`, which drops its promises; awaiting them here lets a test read
 * the final state. The bracket access reaches the private `parameters`.
 */
async function ready(logic: PreviewEditLogic) {
  logic.state.initialized(logic['parameters']());
  await Promise.all([logic.edit(), logic.queryCommentCount()]);
}

describe('the edit entry', () => {
  // The rows cover surrounding blanks and upper case in both inputs; `a.mdx` shows that a longer
  // extension beginning with "md" does not count.
  it.each([
    ['notes.MD ', '', true],
    ['a.txt', 'markdown', true],
    ['a.txt', ' MD ', true],
    ['a.mdx', 'doc', false],
    ['', '', false],
  ])('%s with category "%s" opens the markdown editor: %s', (fileName, extensionCategory, markdown) => {
    expect(isMarkdownEditParams(new EditParams({ fileName, extensionCategory }))).toBe(markdown);
  });

  it.each([
    ['Notes.MD', 'md'],
    ['archive.tar.gz', 'gz'],
    ['noext', ''],
    ['trailing.', ''],
  ])('the extension of %s is "%s"', (name, extension) => {
    expect(extensionFromFileName(name)).toBe(extension);
  });

  // `parseInt('abc')` gives NaN, which becomes 0, while a missing id is read as the text "0".
  it('reads a file id that is no number as 0', () => {
    expect([fileIdOf('abc'), fileIdOf(undefined), fileIdOf('12')]).toEqual([0, 0, 12]);
  });
});

describe('the edit controller against the local service', () => {
  // The share name comes first, so the clipboard flag joins with "&" after it and with "?" without
  // it. The PDF rows never get the flag.
  it.each([
    [DOCX, 'proposal.docx', '', /\/wpsvq-edit\/5\/[0-9a-f]+\?open_clipboard=1$/],
    [DOCX, 'proposal.docx', 'K1', /\/wpsvq-edit\/5\/[0-9a-f]+\?share_link_unique_name=K1&open_clipboard=1$/],
    [PDF, 'report.pdf', 'K1', /\/wpsvq-edit\/4\/[0-9a-f]+\?share_link_unique_name=K1$/],
    [PDF, 'report.pdf', '', /\/wpsvq-edit\/4\/[0-9a-f]+$/],
  ])('file %i (%s) with share name "%s" edits at %s', async (id, fileName, uniqueKey, address) => {
    const logic = logicFor({ fileId: String(id), fileName, uniqueKey });
    await ready(logic);
    expect(logic.state.pageState).toBe(PageState.success);
    expect(logic.state.editUrl).toMatch(address);
    const commentRequests = await local.stack.service.requests(`/api/v1/file/comments/${id}`);
    // A share name suppresses the comment request, so the count keeps its initial -1; otherwise
    // one request is sent and the count becomes 0.
    expect(commentRequests).toHaveLength(uniqueKey === '' ? 1 : 0);
    expect(logic.state.commentCount).toBe(uniqueKey === '' ? 0 : -1);
  });

  it('opens the drawing editor without asking for an edit address', async () => {
    const logic = logicFor({ fileId: '9', fileName: 'flow.ngm', previewCategory: 'draw' });
    await ready(logic);
    expect(logic.state.editUrl).toBe(
      `${base_api.host}micro-app/draw-web/?version=&fileId=9&language=zh_CN&isPreview=false&auth_token=undefined` +
        `&name=flow.ngm&messageHref=${base_api.host}&maxSize=false&enterprise_id=1`,
    );
    // The empty log proves that `edit` branched to `draw` before reaching the repository.
    expect(await local.stack.service.requests('/api/v1/collab_edit/get_url/9')).toEqual([]);
  });

  it('shows the failure view for an unknown file, and without a web token', async () => {
    // The share name keeps the comment request out of this case.
    const missing = logicFor({ fileId: '999999', fileName: 'gone.docx', uniqueKey: 'K' });
    await ready(missing);
    expect(missing.state.pageState).toBe(PageState.failure);

    const tokenless = logicFor({ fileId: String(DOCX) }, { fetchWebToken: () => Promise.resolve('') });
    const tokens: string[] = [];
    await tokenless.fetchWebToken((token) => tokens.push(token));
    // The callback runs even without a token, so callers must cope with empty text.
    expect(tokens).toEqual(['']);
    expect(tokenless.state.pageState).toBe(PageState.failure);
  });
});

describe('an edit address the service leaves empty', () => {
  it('shows the failure view with "previewFailureAndRetry"', async () => {
    const repository = new PreviewRepository();
    // Success with an empty address is the one failure for which the controller sets its own
    // message. Replacing the method on the instance avoids the service.
    repository.queryEditUrl = async () => PreviewEditResp.fromJson({ success: true, url: '' });
    const logic = new PreviewEditLogic(
      () => ({ fileId: '5', fileName: 'a.docx', uniqueKey: 'K' }),
      new PreviewEditState(repository),
      {
        serviceHost: () => base_api.host,
        localeName: () => 'zh_CN',
        enterpriseId: () => '1',
        isHarmony: () => false,
        fetchWebToken: () => Promise.resolve('T'),
      },
    );
    await ready(logic);
    expect(logic.state.pageState).toBe(PageState.failure);
    expect(logic.state.errorMessage).toBe('预览失败，请稍后再试');
    expect(logic.state.editUrl).toBe('');
  });
});
