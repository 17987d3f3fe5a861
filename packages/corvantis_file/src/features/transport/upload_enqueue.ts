/*
 * Turns picked local items into rows of the upload table and then wakes the pipeline that prepares
 * them. An item becomes an UploadModel in status enqueued, with a new task id and the preparation
 * stage its source needs; the file itself is neither copied nor sent here. Both entry points check
 * the wifi-only setting, build, save and only then ask the context to pump, since a row has to be
 * stored before its stage can be claimed.
 */
import { Parent, tr, type FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { TransferStatus } from '@corvantis/corvantis_transfer';
import type { UploadContext } from './upload_context';
import { modelSummary, PrepareStage, SourceType, UploadModel } from './upload_model';
import { sourceHash } from './upload_pipeline';

/** A picked local item to upload (the picker's entity). */
export interface UploadSourceItem {
  readonly path?: string | null;
  readonly name?: string | null;
  readonly length?: number | null;
  readonly lastModified?: Date | null;
  readonly mimeType?: string | null;
  /** "photoAsset" for an item of the device photo library. */
  readonly sourceType?: string | null;
  readonly sourceId?: string | null;
}

/**
 * Splits on both kinds of slash and drops empty parts: "/a/b.txt" and "C:\a\b.txt" both give
 * "b.txt", and "/a/b/" gives "b". A path without any part gives an empty string.
 */
const lastSegment = (path: string) =>
  path
    .split(/[/\\]/)
    .filter((part) => part !== '')
    .pop() ?? '';

/** How an upload enters the durable queue: one row per item, then the pipeline takes over. */
export class UploadEnqueue {
  constructor(
    private readonly context: UploadContext,
    private readonly toast: (text: string) => void,
  ) {}

  private get env() {
    return this.context.env;
  }

  /**
   * True means the caller must stop. The user sees a toast and no row has been written yet, so a
   * blocked item is not kept for later and has to be added again.
   */
  private blockedByWifi(line: string): boolean {
    if (!this.env.wifiOnly() || this.env.connectivity().isWifi) return false;
    debugPrint(line);
    this.toast(tr('uploadOnlyUseWifi'));
    return true;
  }

  buildUploadModel(item: UploadSourceItem, fileName: string | null, folder: FileItem | null): UploadModel {
    const folderId = Number(folder?.id ?? 0);
    debugPrint(
      `[UP-MAIN] build model start folderId=${folderId} name=${item.name ?? ''} size=${item.length ?? 0}`,
    );
    const now = this.env.now();
    const filePath = item.path ?? '';
    // Both the type and an id are needed. An item marked photoAsset without an id is stored as a
    // plain file and starts at pendingCache with whatever path it has.
    const photo = item.sourceType === SourceType.photoAsset && Boolean(item.sourceId);
    // The caller's name wins, then a non-empty name on the item, then the last part of the path.
    const name = fileName ?? (item.name ? item.name : lastSegment(filePath));
    const size = item.length ?? 0;
    // createAt is in seconds and prepareUpdatedAt in milliseconds: a now of 1700000000500 is
    // stored as 1700000000 and 1700000000500.
    const model = new UploadModel({
      folder: folder ? JSON.stringify(Parent.copyWith(folder).toJson()) : null,
      folderId,
      createAt: Math.floor(now / 1000),
      progress: 0,
      taskId: this.env.newTaskId(),
      filePath,
      fileName: name,
      fileSize: size,
      fileHash: sourceHash(filePath, size, item.lastModified ? item.lastModified.getTime() : null),
      sourceType: photo ? SourceType.photoAsset : SourceType.file,
      sourceId: photo ? (item.sourceId ?? '') : '',
      sourceMimeType: item.mimeType ?? '',
      prepareStatus: photo ? PrepareStage.pendingResolve : PrepareStage.pendingCache,
      prepareUpdatedAt: now,
    });
    // Goes through setStatus so that statusValue changes along with the name.
    model.setStatus(TransferStatus.enqueued);
    debugPrint(
      `[UP-MAIN] native model waits preparation taskId=${model.taskId} prepare=${model.prepareStatus}` +
        ` source=${model.sourceType} name=${name} size=${size} path=${filePath}`,
    );
    return model;
  }

  async enqueue(item: UploadSourceItem, fileName: string | null, folder: FileItem | null): Promise<void> {
    debugPrint(
      `[UP-MAIN] enqueue start folderId=${folder?.id ?? 0} name=${item.name ?? ''} size=${item.length ?? 0}`,
    );
    if (this.blockedByWifi('[UP-MAIN] enqueue blocked by wifi-only setting')) return;
    const model = this.buildUploadModel(item, fileName, folder);
    await this.env.provider.save(model);
    debugPrint(
      `[UP-MAIN] enqueue saved pending preparation taskId=${model.taskId} prepare=${model.prepareStatus} name=${model.fileName}`,
    );
    this.context.pumpLater();
  }

  /** Several items into one folder, in one batch write. */
  async enqueueBatch(items: readonly UploadSourceItem[], folder: FileItem | null): Promise<void> {
    debugPrint(`[UP-MAIN] enqueueBatch start folderId=${folder?.id ?? 0} count=${items.length}`);
    if (this.blockedByWifi('[UP-MAIN] enqueueBatch blocked by wifi-only setting')) return;
    const models = items.map((item, index) => {
      const model = this.buildUploadModel(item, item.name ?? null, folder);
      debugPrint(`[UP-MAIN] enqueueBatch model[${index}] ${modelSummary(model)}`);
      return model;
    });
    const results = await this.env.provider.saveBatch(models);
    // Only a numeric result of 1 or more counts as a saved row, so results of 7, 0 and 9 give 2 of
    // 3. On a shortfall the method logs and returns without throwing and without a pump; an empty
    // list matches at 0 and goes on to pump.
    const saved = results.filter((result) => typeof result === 'number' && result >= 1).length;
    debugPrint(`[UP-MAIN] uploadAndSaveBatch saved count=${saved} expected=${models.length} live=0`);
    if (saved !== models.length) {
      debugPrint(`[UP-MAIN] uploadAndSaveBatch save failed expected=${models.length} actual=${saved}`);
      return;
    }
    await this.context.pump();
  }
}
