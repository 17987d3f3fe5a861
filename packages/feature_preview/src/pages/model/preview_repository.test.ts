/*
 * Runs the real repository against a local preview service and checks what arrived there, so the
 * repository, the body builders and the client are covered together. Each test makes a call, then
 * reads back the last request recorded for its path and compares query, body or headers. Where the
 * answer matters, the service's reply is switched first. Expected queries hold text, because
 * numbers and booleans lose their type in an address.
 */
import { describe, expect, it } from 'vitest';
import { withLocalPreviewService } from '../testing/preview_service';
import { PreviewRepository } from './preview_repository';
import type { PreviewInfoRequest } from './preview_request_bodies';

const local = withLocalPreviewService();

/**
 * Takes the newest request for the path, so one test may ask the same path several times. With no
 * request recorded, reading the query of undefined throws and the test fails.
 */
async function lastSeen(path: string) {
  const seen = (await local.stack.service.requests(path)).at(-1)!;
  // "_" is the HTTP stack's cache breaker.
  const { _: _breaker, ...query } = seen.query;
  return { ...seen, query };
}

/**
 * The defaults describe a plain first request: -1 leaves the versions out, the kind is blank and
 * attempts is 1. A test names only the fields it is about.
 */
const infoRequest = (fields: Partial<PreviewInfoRequest> = {}): PreviewInfoRequest => ({
  bookId: '',
  libraryId: '',
  fileId: 4,
  fileVersionId: -1,
  fileVersionNumber: -1,
  reviewId: 0,
  highQualityPic: false,
  kind: '',
  processCode: '',
  attempts: 1,
  scene: 'common',
  templateId: '',
  uniqueKey: '',
  workFlowNo: '',
  ...fields,
});

describe('the preview service client', () => {
  it('asks for file 0 when the id is no number, and sends only the version fields given', async () => {
    // "abc" is no decimal number, so the path ends in 0. The version id " " counts as blank and is
    // dropped, while "3" is passed on as text.
    await new PreviewRepository().fetchFileById('abc', ' ', '3');
    const seen = await lastSeen('/api/v1/file/info/0');
    expect(seen.query).toEqual({ file_version_number: '3' });
  });

  it.each([
    [false, 'wps'],
    [true, 'pdf_enc'],
  ])('sends an empty kind as the deployment default (private deployment: %s)', async (profession, kind) => {
    // The deployment check is injected, so the test needs no signed-in user to decide between the
    // two default kinds.
    await new PreviewRepository(() => profession).queryPreviewInfo(infoRequest());
    expect(((await lastSeen('/ostrel/preview/getPreviewInfo')).body as { kind: string }).kind).toBe(kind);
  });

  it('sends a document request in the knowledge-base scene with its own object', async () => {
    // The version number -1 still appears inside the kbase object, which copies it
    // unconditionally, but not at the top level, which takes only 0 and above. The blank storage
    // id is left out, and no file_id is sent in this scene.
    await new PreviewRepository(() => false).queryPreviewInfo(
      infoRequest({
        scene: 'kbase',
        bookId: 'b1',
        libraryId: 'L',
        bookStorageId: ' ',
        fileVersionNumber: -1,
        highQualityPic: true,
        kind: 'image_2048',
      }),
    );
    expect((await lastSeen('/ostrel/preview/getPreviewInfo')).body).toEqual({
      scene: 'kbase',
      wps_enable: true,
      is_first: 1,
      kbase: { book_id: 'b1', file_version_number: -1, library_id: 'L' },
      kind: 'image_2048',
      high_quality_pic: true,
    });
  });

  it('sends a collection with a share key as a collection, marked share related', async () => {
    // With both keys set, the scenario is first written as "share" and then overwritten by
    // "collection". The key keeps its first position, ahead of unique_name. The second attempt
    // makes is_first false, and the review id -1 is left out.
    await new PreviewRepository().createPreviewFile({
      fileId: 4,
      fileVersionId: -1,
      fileVersionNumber: -1,
      kind: 'pdf_enc',
      processCode: 'P9',
      attempts: 2,
      reviewId: -1,
      uniqueKey: 'u1',
    });
    const seen = await lastSeen('/api/v1/file/representation_info/4');
    // Comparing entries rather than an object also checks the order of the keys, which toEqual on
    // an object ignores.
    expect(Object.entries(seen.query)).toEqual([
      ['file_id', '4'],
      ['is_first', 'false'],
      ['kind', 'pdf_enc'],
      ['scenario', 'collection'],
      ['unique_name', 'u1'],
      ['process_code', 'P9'],
      ['is_offline', '0'],
    ]);
    expect(seen.headers.sharerelated).toBe('true');
  });

  const representation = (share: { uniqueKey: string; shareLinkVerificationCode?: string }) => ({
    fileId: 4,
    fileVersionId: -1,
    fileVersionNumber: -1,
    kind: 'pdf_enc',
    processCode: '',
    attempts: 1,
    reviewId: -1,
    ...share,
  });
  // Three different calls have to carry the same link headers, so each row pairs a path with a
  // function that makes the call for a given share.
  const calls = [
    [
      'information',
      '/api/v1/file/info/4',
      (share: { uniqueKey: string; shareLinkVerificationCode: string }) =>
        new PreviewRepository().fetchFileById('4', '', '', share),
    ],
    [
      'rendition',
      '/ostrel/preview/getPreviewInfo',
      (share: { uniqueKey: string; shareLinkVerificationCode: string }) =>
        new PreviewRepository().queryPreviewInfo(infoRequest({ scene: 'share', ...share })),
    ],
    [
      'older rendition',
      '/api/v1/file/representation_info/4',
      (share: { uniqueKey: string; shareLinkVerificationCode: string }) =>
        new PreviewRepository().createPreviewFile(representation(share)),
    ],
  ] as const;

  it.each(calls)(
    "asks for a file's %s through a received link with the link's token and code",
    async (_call, path, ask) => {
      // The cases run one after another on the same path: token with code, token alone, then
      // neither. Each result has to be read before the next call, because lastSeen returns only
      // the newest request.
      await ask({ uniqueKey: 'share-9', shareLinkVerificationCode: 'c0de' });
      const { headers } = await lastSeen(path);
      expect([
        headers.sharerelated,
        headers['share-link-token'],
        headers['share-link-verification-code'],
      ]).toEqual(['true', 'share-9', 'c0de']);
      await ask({ uniqueKey: 'share-9', shareLinkVerificationCode: '' });
      const unprotected = (await lastSeen(path)).headers;
      expect([unprotected['share-link-token'], unprotected['share-link-verification-code']]).toEqual([
        'share-9',
        undefined,
      ]);
      // Without a token no link header is sent at all, whatever the code holds.
      await ask({ uniqueKey: '', shareLinkVerificationCode: '' });
      const own = (await lastSeen(path)).headers;
      expect([own['share-link-token'], own['share-link-verification-code']]).toEqual([undefined, undefined]);
    },
  );

  it('asks for the edit address with only is_first when there is no version key', async () => {
    const answer = await new PreviewRepository().queryEditUrl(5, '');
    expect(answer.success).toBe(true);
    expect((await lastSeen('/api/v1/collab_edit/get_url/5')).query).toEqual({ is_first: 'true' });
  });

  it('marks a file as used with its id and type', async () => {
    const answer = await new PreviewRepository().markAsUsed(4, 'file');
    expect(answer.success).toBe(true);
    expect((await lastSeen('/api/v1/recent_item/mark_as_used')).body).toEqual({
      item_id: 4,
      item_type: 'file',
    });
  });

  it('reads an image status only when it holds a 1024 address', async () => {
    const repository = new PreviewRepository();
    const image = await repository.queryImageUrl('2');
    expect([image.success, image.image1024Uri]).toEqual([true, expect.stringContaining('download/2')]);
    // The reply is keyed by the asked id. Here the service reports success but the 1024 address is
    // empty, so the repository has to answer with success false.
    await local.stack.service.switch('/api/v1/file/check_preview_img_status', {
      body: { success: true, 2: { image_1024_uri: '' } },
    });
    expect((await repository.queryImageUrl('2')).success).toBe(false);
    // A success flag that is not a boolean is a malformed answer, which rejects the promise
    // instead of giving an unsuccessful image.
    await local.stack.service.switch('/api/v1/file/check_preview_img_status', { body: { success: 'yes' } });
    await expect(repository.queryImageUrl('2')).rejects.toThrow(TypeError);
  });

  it('reads a document with the knowledge-base header', async () => {
    await new PreviewRepository().fetchBookById('31', undefined, 'L1');
    const seen = await lastSeen('/kbase/book/info');
    // The undefined version id arrives as an explicit null, because the repository converts it and
    // a POST body, unlike a query, keeps null.
    expect(seen.body).toEqual({ library_id: 'L1', book_id: '31', book_version_id: null });
    expect(seen.headers['is-ai-cloud-enabled']).toBe('always');
  });
});
