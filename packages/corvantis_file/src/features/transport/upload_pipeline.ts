/*
 * Prepares one claimed upload row at a time and gives it to the background uploader. Photo assets
 * are first resolved to a file, the file is copied into the upload cache, the server is asked for
 * a presign, and the finished task goes through the hand-over gate. The database row carries the
 * state between stages: a stage writes its result there, and the next one starts only after a new
 * claim on that row succeeds. Failures are recorded on the row, so `run` normally ends without
 * throwing.
 */
import { Parent, type PreSignResp } from '@corvantis/corvantis_common';
import { debugPrint, EncryptUtil, parseJson } from '@corvantis/corvantis_core/common';
import { TransferStatus, type UploadBaseTask } from '@corvantis/corvantis_transfer';
import { storedFile } from '../model/upload_source';
import type { UploadContext } from './upload_context';
import { PrepareStage, type UploadModel } from './upload_model';
import { buildUploadBaseTask, isReusableSign, presignSummary, readSign } from './upload_presign';
import type { PhotoAssetResolver } from './photo_asset_resolver';
import {
  uploadErrorFields,
  UploadSourceCacheError,
  UploadSourceCacheException,
} from './upload_source_cache_error';
import type { UploadCachedFile } from './upload_source_cache';

/** The source key of a file: path, size and modification time. */
export function sourceHash(path: string, size: number, modifiedMs: number | null): string {
  // A missing time is hashed as the text "null". Otherwise the UTC form is used, which makes the
  // key independent of the device's time zone: path "a.txt", size 10 and time 0 hash
  // "a.txt_10_1970-01-01T00:00:00.000Z".
  const time = modifiedMs == null ? 'null' : new Date(modifiedMs).toISOString();
  return EncryptUtil.encodeSha1(`${path}_${size}_${time}`);
}

/**
 * Walks a claimed row through resolve, cache and sign and hands it to the background service. Every
 * stage write is compare-and-set on the row's task id, "enqueued" and the stage: a row paused,
 * deleted or requeued meanwhile changes nothing, and the pipeline stops there.
 */
export class UploadPipeline {
  constructor(
    private readonly context: UploadContext,
    private readonly photos: PhotoAssetResolver,
  ) {}

  private get env() {
    return this.context.env;
  }

  /**
   * The stage of the claimed row decides where work begins: resolving goes through all three
   * blocks, caching skips the first, signing goes straight to the last. A row in another stage
   * passes through untouched.
   */
  async run(claimed: UploadModel): Promise<void> {
    let model: UploadModel | null = claimed;
    try {
      if (model.prepareStatus === PrepareStage.resolving) {
        // False means either that the row changed meanwhile or that the failure is already
        // recorded, so nothing more is written.
        if (!(await this.resolvePhotoAssetSource(model))) return;
        // The result of the claim replaces `model`, so the next stage works on the row as claimed
        // and not on the older copy. Null means the claim was not won, and the row is left alone.
        model = await this.claimStage(model, PrepareStage.pendingCache, PrepareStage.caching);
        if (!model) return;
      }
      if (model.prepareStatus === PrepareStage.caching) {
        if (!(await this.cacheUploadSource(model))) return;
        model = await this.claimStage(model, PrepareStage.pendingSign, PrepareStage.signing);
        if (!model) return;
      }
      if (model.prepareStatus === PrepareStage.signing) await this.prepareAndEnqueue(model);
    } catch (error) {
      debugPrint(`[UP-MAIN] pipeline failed taskId=${claimed.taskId} error=${String(error)}`);
      // Reached by errors the stages do not handle themselves, such as a presign request or a
      // database write that throws. If the recording of the failure throws as well, that error
      // goes to the caller of `run`.
      await this.fail(model ?? claimed, {
        code: '-1',
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }

  private claimStage(model: UploadModel, expected: string, next: string): Promise<UploadModel | null> {
    return this.env.provider.claimPreparationStageWithTaskId(
      model.taskId ?? '',
      expected,
      next,
      this.env.now(),
    );
  }

  private async fail(
    model: UploadModel,
    error: { code: string | null; message: string | null },
  ): Promise<void> {
    // Rows are addressed by task id, so without one there is nothing to mark.
    if (!model.taskId) return;
    await this.env.provider.failPreparationWithTaskId(model.taskId, error);
  }

  /**
   * Returns true only when the resolved file was written to the row. A missing id is thrown inside
   * the try, so it takes the same path as a resolver error and ends up recorded on the row.
   */
  private async resolvePhotoAssetSource(model: UploadModel): Promise<boolean> {
    const taskId = model.taskId ?? '';
    try {
      if (taskId === '' || model.sourceId === '') {
        throw new UploadSourceCacheException(
          UploadSourceCacheError.sourceMissing,
          'Photo asset source is missing',
          model.filePath,
        );
      }
      const file = await this.photos.resolve(model.sourceId, model.fileName, model.sourceMimeType);
      const changed = await this.env.provider.markResolvedWithTaskId(taskId, file, this.env.now());
      debugPrint(
        `[UP-MAIN] resolved photo asset taskId=${taskId} updated=${changed} name=${file.name} size=${file.size}`,
      );
      return changed > 0;
    } catch (caught) {
      // Errors of the known type keep their own kind; anything else is wrapped as
      // sourceResolveFailed, so `uploadErrorFields` gets one type from here.
      const error =
        caught instanceof UploadSourceCacheException
          ? caught
          : new UploadSourceCacheException(
              UploadSourceCacheError.sourceResolveFailed,
              `Photo asset resolution failed: ${String(caught)}`,
              model.sourceId,
            );
      debugPrint(
        `[UP-MAIN] resolve photo asset failed taskId=${taskId} sourceId=${model.sourceId} code=${error.kind}`,
      );
      await this.fail(model, uploadErrorFields(error));
      return false;
    }
  }

  private async cacheUploadSource(model: UploadModel): Promise<boolean> {
    const taskId = model.taskId ?? '';
    if (taskId === '') return false;
    try {
      const cached = await this.env.cache.persistForUpload(model.fileName, model.filePath, taskId);
      // The key is computed again from the cached copy, because its path and possibly its time
      // differ from those of the picked file that gave the first key.
      const hash = sourceHash(cached.filePath, cached.size, cached.modifiedMs);
      const changed = await this.env.provider.markCachedWithTaskId(
        taskId,
        { path: cached.filePath, size: cached.size, hash },
        this.env.now(),
      );
      debugPrint(
        `[UP-MAIN] cache upload source taskId=${taskId} updated=${changed} name=${model.fileName} size=${cached.size}`,
      );
      // Zero changed rows means the row was paused, deleted or requeued during the copy, so `run`
      // must not go on to signing.
      return changed > 0;
    } catch (error) {
      debugPrint(
        `[UP-MAIN] cache upload source failed taskId=${taskId} name=${model.fileName} path=${model.filePath} error=${String(error)}`,
      );
      await this.fail(model, uploadErrorFields(error));
      return false;
    }
  }

  /** The signing stage: the cached copy, the presign, the compare-and-set write, then the hand-over. */
  private async prepareAndEnqueue(model: UploadModel): Promise<void> {
    const taskId = model.taskId ?? '';
    let cached: UploadCachedFile;
    try {
      // The copy is checked again even after the caching stage, since a row can also enter `run`
      // directly at signing, when its file may have gone.
      cached = await this.ensureUploadSourceCached(model.fileName, model.filePath, taskId);
    } catch (error) {
      debugPrint(
        `[UP-MAIN] prepare failed cache source reason=pipeline taskId=${taskId} path=${model.filePath} error=${String(error)}`,
      );
      await this.fail(model, uploadErrorFields(error));
      this.context.pumpLater();
      return;
    }
    const folder = parentOf(model.folder);
    debugPrint(
      `[UP-MAIN] prepare presign start reason=pipeline taskId=${taskId} name=${model.fileName} size=${cached.size} path=${cached.filePath}`,
    );
    const answer = await this.preSignForUploadModel(cached, model, folder);
    // Only an explicit true counts; an answer with no success value fails the row as well.
    if (answer.success !== true) {
      debugPrint(
        `[UP-MAIN] prepare presign failed reason=pipeline taskId=${taskId} name=${model.fileName} message=${answer.message ?? ''}`,
      );
      await this.fail(model, { code: null, message: null });
      this.context.pumpLater();
      return;
    }
    // The whole answer is stored, so a later run of the same row can read it back and use it again
    // if it is still reusable.
    const sign = JSON.stringify(answer.toJson());
    // This write has to come before the hand-over: the gate reads the row back and goes on only if
    // it finds the stage ready.
    const signed = await this.env.provider.markSignedWithTaskId(
      taskId,
      { path: cached.filePath, size: cached.size, sign },
      this.env.now(),
    );
    if (signed === 0) {
      // Paused, deleted or requeued while the server was asked: the row is no longer this worker's.
      debugPrint(`[UP-MAIN] prepare presign dropped row changed taskId=${taskId}`);
      return;
    }
    debugPrint(
      `[UP-MAIN] prepare presign success reason=pipeline taskId=${taskId} name=${model.fileName} sign=${presignSummary(answer)}`,
    );
    // Brings the model in memory level with the row just written, because the upload task is built
    // from the model.
    Object.assign(model, {
      filePath: cached.filePath,
      fileSize: cached.size,
      sign,
      prepareStatus: PrepareStage.ready,
    });
    await this.handOver(buildUploadBaseTask(model, this.env.newTaskId));
  }

  private async ensureUploadSourceCached(fileName: string, filePath: string, taskId: string) {
    const cache = this.env.cache;
    if (filePath !== '' && cache.isManagedPath(filePath)) {
      // A failed validation counts as no copy and leads to a new one below. Paths outside the
      // managed cache skip this check and are always copied.
      const existing = await cache.validate(filePath).catch(() => null);
      if (existing) return existing;
    }
    return cache.persistForUpload(fileName, filePath, taskId);
  }

  private async preSignForUploadModel(
    file: UploadCachedFile,
    model: UploadModel,
    folder: Parent | null,
  ): Promise<PreSignResp> {
    // Only the reuse of a stored presign is guarded. An unreadable one is logged and a new one is
    // requested, whereas an error from that request leaves this method and is recorded by `run`.
    try {
      const stored = readSign(model.sign);
      if (stored && isReusableSign(stored)) {
        // The caller insists on success being exactly true, so a reused answer has to carry it.
        stored.success = true;
        return stored;
      }
    } catch (error) {
      debugPrint(`[UP-MAIN] reuse presign failed taskId=${model.taskId} error=${String(error)}`);
    }
    const groupId = folder?.groupId ?? null;
    // The row's own folder id comes first, then the parent's, then 0. A group id is sent only when
    // it is above 0, so 12 is passed on while 0 or a missing one becomes null.
    return this.env.repository().preSign(storedFile(file.filePath), {
      fileName: model.fileName,
      folderId: model.folderId ?? folder?.id ?? 0,
      groupId: groupId != null && Number(groupId) > 0 ? groupId : null,
    });
  }

  /**
   * The row was written "ready": the service gets the task unless the user paused it meanwhile. A
   * task the service refuses fails the row, unless it was paused or deleted in the meantime.
   */
  private async handOver(task: UploadBaseTask): Promise<void> {
    // Three outcomes: null when the gate never called the uploader, true when the uploader took
    // the task, false when it refused or threw. Turning the error into false sends both kinds of
    // refusal down the same path.
    const accepted = await this.context.handOvers.handOver(
      task.taskId,
      () => this.isStillReady(task.taskId),
      () =>
        this.env.uploader.enqueue(task).catch((error: unknown) => {
          debugPrint(`[UP-MAIN] uploadAndSave enqueue error taskId=${task.taskId} error=${String(error)}`);
          return false;
        }),
    );
    if (accepted === null) {
      debugPrint(`[UP-MAIN] uploadAndSave skipped row paused or gone taskId=${task.taskId}`);
      return;
    }
    debugPrint(`[UP-MAIN] uploadAndSave enqueue result taskId=${task.taskId} result=${accepted}`);
    if (!accepted) {
      await this.env.provider.failPreparationWithTaskId(task.taskId, { code: null, message: null });
      debugPrint(`[UP-MAIN] uploadAndSave mark failed taskId=${task.taskId}`);
    }
  }

  /**
   * Reads the row afresh, as a pause may have come after the signed write. A row that no longer
   * exists gives false.
   */
  private async isStillReady(taskId: string): Promise<boolean> {
    const row = await this.env.provider.fetchUploadWithTaskId(taskId);
    return row?.status === TransferStatus.enqueued && row.prepareStatus === PrepareStage.ready;
  }
}

function parentOf(folder: string | null): Parent | null {
  // Unreadable folder data does not stop the upload: without a parent the request still has the
  // row's folder id and merely lacks a group id.
  try {
    return folder ? Parent.fromJson(parseJson(folder)) : null;
  } catch (error) {
    debugPrint(`获取父级目录失败 ${String(error)}`);
    return null;
  }
}
