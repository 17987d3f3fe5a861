/*
 * Runs the upload logic against a signed-in service stack, with a recording environment in place
 * of the app's toasts, events and navigation. Tests write local files, open the page through
 * openPage, wait for the queue to go idle and then look at the state lists, the recorded calls and
 * the requests the service saw. Service switches force stalls and refusals. The last suite
 * replaces the repository to check the progress arithmetic without a known total.
 */
import { FileItem, UploadEntity, type ProcessEntity } from '@corvantis/corvantis_common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { describe, expect, it } from 'vitest';
import { signedInStack } from '../../../model/testing/signed_in_message_stack';
import { MessageRepository } from '../../../model/message_repository';
import { loadedCollection, MEMBER_CODES, SEEDED_RULE } from '../testing/member_collections';
import { recordingRenameEnv } from '../testing/recording_rename_env';
import { CollectionRenameLogic } from './collection_rename_logic';
import { RenameState } from './rename_state';

/**
 * One signed-in stack serves the whole file, so tests that count hits call resetSeen first to
 * leave out earlier requests.
 */
const fixture = signedInStack();

const PRESIGN = '/api/v1/file/presign_upload';
const UPLOAD = '/api/v1/file/upload';
const SUBMIT = '/api/v1/process/collection_submit';
let fileCount = 0;

/** A local file in the app's store, named as given, with its own content. */
async function localFile(name: string, text = `content ${String((fileCount += 1))}`): Promise<UploadEntity> {
  const path = `/app_support/picked/${String(fileCount)}/${name}`;
  await storagePlatform().fileStore.write(path, new TextEncoder().encode(text));
  // The length in UTF-16 units equals the byte count here because the contents used are plain
  // ASCII.
  return new UploadEntity({ fileName: name, filePath: path, fileSize: text.length });
}

/**
 * Builds the logic without the locator and calls onReady by hand. Uploading starts inside that
 * call, so service switches and a shared state have to be prepared before it.
 */
function openPage(
  process: ProcessEntity,
  args: unknown,
  isCopy = false,
  state?: RenameState,
  repository?: MessageRepository,
) {
  const recording = recordingRenameEnv(args);
  const logic = new CollectionRenameLogic(recording.env, process, isCopy, state, repository);
  logic.onReady();
  return { logic, ...recording };
}

/**
 * upload() sets idle to false before its first await, so polling right after openPage or resume
 * cannot pick up an old true.
 */
const idle = (logic: CollectionRenameLogic) => expect.poll(() => logic.idle).toBe(true);
/**
 * Works for both list kinds: UploadEntity records carry fileName, FileItem records carry name.
 */
const names = (records: readonly { fileName?: string | null; name?: string | null }[]) =>
  records.map((r) => r.fileName ?? r.name);
/**
 * Reads the newest submission the service received. With none recorded the result is undefined
 * despite the cast, and indexing it fails the test.
 */
const lastSubmit = async () =>
  (await fixture.stack.service.requests(SUBMIT)).at(-1)?.body as Record<string, unknown>;

describe('the upload queue against the service', () => {
  it('uploads the files that exist, fails a missing one silently and submits the two', async () => {
    const process = await loadedCollection(MEMBER_CODES.plain);
    // The path was never written to the store. Placing the record between two good ones shows that
    // a failure does not stop the queue.
    const missing = new UploadEntity({
      fileName: 'gone.txt',
      filePath: '/app_support/picked/none/gone.txt',
      fileSize: 0,
    });
    const data = [await localFile('one.txt'), missing, await localFile('three.txt')];
    const { logic, toasts, published, closedCount } = openPage(process, { type: 'file', data });
    await idle(logic);
    expect(names(logic.state.uploadedFiles)).toEqual(['one.txt', 'three.txt']);
    expect(names(logic.state.failedFiles)).toEqual(['gone.txt']);
    expect(logic.state.failedFiles[0]?.status).toBe('failed');
    // A missing local file makes processUpload return null before any request, so there is no
    // service message to toast.
    expect(toasts).toEqual([]);
    expect(logic.enable).toBe(true);
    await logic.submit();
    const body = await lastSubmit();
    expect(body['id']).toBe(String(process.id));
    expect((body['files'] as { file_name: string }[]).map((f) => f.file_name)).toEqual([
      'one.txt',
      'three.txt',
    ]);
    // This collection gives an empty prefix, and the user name comes from the environment.
    expect([body['file_pre'], body['is_copy'], body['user_name']]).toEqual(['', false, '演示用户']);
    expect(toasts).toEqual(['文件上传成功']);
    expect(published.map((e) => [e.action, e.message])).toEqual([['refresh', 'collection']]);
    expect(closedCount()).toBe(1);
  });

  it('uploads and submits two picked files of the same name', async () => {
    const process = await loadedCollection(MEMBER_CODES.plain);
    const data = [await localFile('same.txt', 'first'), await localFile('same.txt', 'second')];
    const { logic } = openPage(process, { type: 'photo', data });
    await idle(logic);
    expect(logic.state.uploadedFiles).toHaveLength(2);
    // Records are keyed by a generated taskId, so sharing a file name must not merge them: two
    // records have to end as two distinct file ids.
    expect(new Set(logic.state.uploadedFiles.map((f) => f.id)).size).toBe(2);
    await logic.submit();
    expect((await lastSubmit())['files']).toHaveLength(2);
  });

  it('sends the naming prefix of the typed rule', async () => {
    const process = await loadedCollection(MEMBER_CODES.withRules);
    const { logic } = openPage(process, { type: 'file', data: [await localFile('r.txt')] });
    await idle(logic);
    // The file is already uploaded at this point, so it is the unfilled rule that keeps the button
    // off.
    expect(logic.enable).toBe(false);
    logic.onRuleValues(
      new Map([
        ['full_name', '演示用户'],
        [SEEDED_RULE, '研发'],
      ]),
    );
    // Values and completeness arrive through separate calls, as they do from the rule view, so the
    // test has to make both.
    logic.onRulesFilled(true);
    expect(logic.enable).toBe(true);
    await logic.submit();
    // The two values are joined with a hyphen, the full name first.
    expect((await lastSubmit())['file_pre']).toBe('演示用户-研发');
  });

  it('fails a paused running file with the network text and uploads it again after the others', async () => {
    const process = await loadedCollection(MEMBER_CODES.plain);
    // Stalls an upload so that the first file stays in flight long enough to be paused.
    await fixture.stack.service.switch(UPLOAD, 'uploadStall', 1);
    await fixture.stack.service.resetSeen();
    const data = [await localFile('paused.txt'), await localFile('next.txt')];
    const { logic, toasts } = openPage(process, { type: 'file', data });
    // Once the upload request has reached the service, the head is certainly running and has its
    // cancel token registered.
    await expect.poll(() => fixture.stack.service.hits(UPLOAD)).toBe(1);
    const head = logic.state.pendingFiles[0]!;
    // The second record is still waiting and has no token, so pausing it changes nothing and both
    // records stay pending.
    logic.pause(logic.state.pendingFiles[1]!);
    expect(logic.state.pendingFiles).toHaveLength(2);
    // Cancels the request in flight. The record fails with the network message, and the same loop
    // goes on to next.txt.
    logic.pause(head);
    await idle(logic);
    expect(toasts).toEqual(['网络异常,请稍后再试！']);
    expect(names(logic.state.failedFiles)).toEqual(['paused.txt']);
    expect(names(logic.state.uploadedFiles)).toEqual(['next.txt']);
    await fixture.stack.service.resetSeen();
    // The queue is idle by now, so resume has to start a new loop itself. The file ends after
    // next.txt because it finishes later.
    logic.resume(logic.state.failedFiles[0]!);
    await idle(logic);
    expect(names(logic.state.uploadedFiles)).toEqual(['next.txt', 'paused.txt']);
    expect(logic.state.failedFiles).toHaveLength(0);
    // Counted since the reset above: the resumed file is pre-signed anew, once, and next.txt is
    // not sent again.
    expect(await fixture.stack.service.hits(PRESIGN)).toBe(1);
  });

  it('cancels the upload in flight when the page is left and uploads nothing more', async () => {
    const process = await loadedCollection(MEMBER_CODES.plain);
    await fixture.stack.service.switch(UPLOAD, 'uploadStall', 1);
    await fixture.stack.service.resetSeen();
    const data = [await localFile('left.txt'), await localFile('never.txt')];
    const { logic } = openPage(process, { type: 'file', data });
    await expect.poll(() => fixture.stack.service.hits(UPLOAD)).toBe(1);
    // Leaving cancels left.txt and also keeps the loop from taking never.txt.
    logic.onClose();
    await idle(logic);
    // The single pre-sign belongs to left.txt; a second one would mean that never.txt had been
    // started.
    expect(await fixture.stack.service.hits(PRESIGN)).toBe(1);
    expect(logic.state.uploadedFiles).toHaveLength(0);
  });

  it('toasts a refused pre-sign and keeps the button disabled when nothing uploaded', async () => {
    const process = await loadedCollection(MEMBER_CODES.plain);
    // The refusal comes at the pre-sign step, so no upload follows and the uploaded list stays
    // empty.
    await fixture.stack.service.switch(PRESIGN, 'otherError400', 1);
    const { logic, toasts } = openPage(process, { type: 'file', data: [await localFile('refused.txt')] });
    await idle(logic);
    expect(toasts).toEqual(['名称已存在']);
    expect(logic.enable).toBe(false);
  });

  it('submits a drive file by id with the copy flag, uploading nothing', async () => {
    const process = await loadedCollection(MEMBER_CODES.plain);
    const own = await loadedCollection(MEMBER_CODES.withRules);
    // Borrows the id of the other collection's template file to stand for a drive file.
    const drive = new FileItem({ id: own.collectionInfo?.templateFileId ?? 0, name: 'proposal.docx' });
    await fixture.stack.service.resetSeen();
    const { logic, toasts } = openPage(process, { type: 'cloud', data: [drive] }, true);
    // For the cloud type the loop body never runs, so the queue is idle at once and the drive file
    // already counts as uploaded.
    await idle(logic);
    expect(logic.enable).toBe(true);
    await logic.submit();
    expect(await fixture.stack.service.hits(PRESIGN)).toBe(0);
    expect((await lastSubmit())['is_copy']).toBe(true);
    expect(toasts).toEqual(['文件上传成功']);
  });

  it('shows a refused submission and stays, publishing nothing', async () => {
    const process = await loadedCollection(MEMBER_CODES.plain);
    const { logic, toasts, published, closedCount } = openPage(process, {
      type: 'file',
      data: [await localFile('x.txt')],
    });
    await idle(logic);
    // Switched on after the upload has finished, so that the submission alone is refused.
    await fixture.stack.service.switch(SUBMIT, 'otherError400', 1);
    await logic.submit();
    // A refusal returns before the refresh event and the close, and the uploaded file stays listed
    // for another attempt.
    expect([toasts, published, closedCount()]).toEqual([['名称已存在'], [], 0]);
    expect(logic.state.uploadedFiles).toHaveLength(1);
  });
});

describe('the progress', () => {
  /** Reports what a transport without a total size reports, and notes the head's progress then. */
  class NoTotalRepository extends MessageRepository {
    readonly seen: number[] = [];
    state: RenameState | null = null;
    override async upload(...args: Parameters<MessageRepository['upload']>) {
      // The fourth argument of upload is the progress callback. Calling it with a total of -1
      // imitates a transport that does not know the size.
      args[3]?.(5, -1);
      // The callback updates the state synchronously, so the head's progress can be read straight
      // away; -1 marks that none was found.
      this.seen.push(this.state?.pendingFiles[0]?.progress ?? -1);
      return super.upload(...args);
    }
  }

  it('divides by the record size when the transport reports no total', async () => {
    const process = await loadedCollection(MEMBER_CODES.plain);
    const repository = new NoTotalRepository();
    const state = new RenameState();
    // The repository and the logic share one state, which lets the repository see the record that
    // the logic updates.
    repository.state = state;
    const record = await localFile('ten.txt', '0123456789');
    const { logic } = openPage(process, { type: 'file', data: [record] }, false, state, repository);
    await idle(logic);
    // With no usable total the record's own size of 10 is the divisor, so 5 bytes sent give 5 / 10
    // = 0.5.
    expect(repository.seen[0]).toBeCloseTo(0.5);
    expect(names(logic.state.uploadedFiles)).toEqual(['ten.txt']);
  });
});
