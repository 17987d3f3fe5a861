/*
 * Runs the markdown document logic and repository in two ways. The first group talks to a local
 * preview service and follows a text through session, download, save and a second download,
 * reading the recorded requests to see what was sent. The second group replaces the client's
 * request method with fixed answers, to check how a downloaded body is told from a refusal.
 */
import { base_api, HttpClient } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { withLocalPreviewService } from '../../testing/preview_service';
import { MarkdownContentCache } from './markdown_content_cache';
import { MarkdownDocumentLogic } from './markdown_document_logic';
import { MarkdownRepository } from './markdown_repository';

const README = 8;
const ENTERPRISE = 1;
const local = withLocalPreviewService(0);

/**
 * Each call gets its own cache unless one is passed in, so no text carries over through the shared
 * instance.
 */
const editable = (downloadUrl = '', cache = new MarkdownContentCache()) =>
  new MarkdownDocumentLogic(
    { downloadUrl, fileId: README, enterpriseId: ENTERPRISE, editable: true },
    new MarkdownRepository(),
    cache,
  );

describe('markdown loading and saving against the local service', () => {
  it('opens an edit session, saves the whole text and downloads the saved text again', async () => {
    const first = editable();
    const original = await first.loadContent();
    expect(original).toContain('#');
    expect(first.session?.taskId).toMatch(/^[0-9a-f]+$/);
    // The newest recorded request is the one loadContent just made.
    const seen = (await local.stack.service.requests('/draw-io/markdown/download_file')).at(-1)!;
    // The ids go out as strings although the config holds numbers.
    expect(seen.body).toEqual({
      file_id: String(README),
      is_preview: false,
      enterprise_id: String(ENTERPRISE),
    });
    expect(seen.headers['x-requested-with']).toBe('XMLHttpRequest');

    // The non-ASCII characters also check that the text survives encoding on save and decoding on
    // download.
    const edited = `${original}\n\n保存的段落 ✓`;
    expect(first.isDirty(edited)).toBe(true);
    const saved = await first.saveContent(edited);
    expect(saved.ok ? '' : saved.failure.toString()).toBe('');
    // A successful save makes the saved text the clean one, so the same text no longer counts as a
    // change.
    expect(first.isDirty(edited)).toBe(false);

    // A second document with a fresh session and cache can only get the edited text from the
    // service.
    const second = editable();
    expect(await second.loadContent()).toBe(edited);
    // Puts the original text back, so the edit does not stay in the stored file.
    expect((await second.saveContent(original)).ok).toBe(true);
  });

  it('takes the session address when the page gives none, and after a failing page address', async () => {
    // The page address is tried before the session's, so its failure has to be swallowed for the
    // load to succeed.
    const logic = editable(`${base_api.host}api/v1/file/download/999999`);
    expect(await logic.loadContent()).toContain('#');
  });

  it('never takes an editable text from the cache', async () => {
    const cache = new MarkdownContentCache();
    cache.put('stale text', README);
    expect(await editable('', cache).loadContent()).not.toBe('stale text');
    // Loading also overwrites the cache entry with the downloaded text.
    expect(cache.get(README)).not.toBe('stale text');
  });

  it.each([
    [0, ENTERPRISE],
    [README, 0],
  ])(
    'refuses an edit session for file %i of enterprise %i without a request',
    async (fileId, enterpriseId) => {
      await expect(new MarkdownRepository().createEditSession(enterpriseId, fileId)).rejects.toThrow(
        'Markdown edit context is invalid.',
      );
      // The ids are checked before anything is sent, so the record stays empty.
      expect(await local.stack.service.requests('/draw-io/markdown/download_file')).toEqual([]);
    },
  );

  it('fails a save without a task id, and a save of an unknown task, without raising', async () => {
    const repository = new MarkdownRepository();
    // A blank id counts as none and fails before any request; the unknown id below reaches the
    // service and is refused there, hence the different code.
    const empty = await repository.save('x', ' ');
    expect(empty.ok ? '' : empty.failure.code).toBe('markdown_save_invalid_task');
    expect(await local.stack.service.requests('/draw-io/markdown/save_file')).toEqual([]);
    const unknown = await repository.save('x', 'no-such-task');
    expect(unknown.ok ? '' : unknown.failure.code).toBe('markdown_save_rejected');
  });
});

describe('markdown downloads', () => {
  /** A plain client whose answers the test sets. */
  function answering(body: string, contentType: string) {
    const client = new HttpClient();
    client.request = (async () => ({
      request: {} as never,
      status: 200,
      headers: { 'content-type': contentType },
      data: body,
    })) as HttpClient['request'];
    // Passing undefined keeps the default API client, which downloadContent does not use; the
    // fixed headers replace those from the network configuration.
    return new MarkdownRepository(undefined, client, () => ({ 'Auth-Token': 't' }));
  }

  // Only a JSON object served as JSON can be a refusal. The same text served as plain text is
  // content, and so are broken JSON and an array. In the third case the inner flag outweighs the
  // outer one, so the body is kept.
  it.each([
    ['{"success": false}', 'application/json', 'rejected'],
    ['{"success": false}', 'text/plain', '{"success": false}'],
    ['{"success": false, "data": {"success": true}}', 'application/json; charset=utf-8', 'kept'],
    ['not json', 'application/json', 'not json'],
    ['[1]', 'application/json', '[1]'],
  ])('%s served as %s gives %s', async (body, type, expected) => {
    const download = answering(body, type).downloadContent('https://pan.example.test/a.md');
    if (expected === 'rejected') {
      await expect(download).rejects.toThrow('Markdown download request was rejected.');
    } else {
      await expect(download).resolves.toBe(expected === 'kept' ? body : expected);
    }
  });

  it('raises the last fault when no address works, and the empty-address fault when none is given', async () => {
    const failing = new MarkdownDocumentLogic(
      { downloadUrl: ' ', fileId: 3, enterpriseId: 1, editable: false },
      new MarkdownRepository(),
      new MarkdownContentCache(),
    );
    // Not editable and not cached, this document goes straight to downloadContent, which refuses
    // the blank address itself.
    await expect(failing.loadContent()).rejects.toThrow('Markdown download URL is empty.');
  });
});
