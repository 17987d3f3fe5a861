import {
  analyseGenerateState,
  GenerateState,
  IMAGE_RENDITION_KINDS,
  PDF_RENDITION_SOURCES,
  tr,
  type FileItem,
} from '@corvantis/corvantis_common';
import { TransferStatus } from '@corvantis/corvantis_transfer';
import { joinPath } from '@corvantis/corvantis_core/storage';
import { appLogger } from '@corvantis/module_core';
import type { DownloaderHelper } from '../../download/downloader_helper';
import type { FileRepository } from '../../model/file_repository';
import { OFFLINE_DIRECTORY } from '../../download/download_records';
import { safeSegment } from '../../download/sanitize_file_name';

const IMAGE_KINDS = new Set(IMAGE_RENDITION_KINDS);
// the document kinds printed as PDF: those of an offline copy but markdown
const DOCUMENT_KINDS = new Set(PDF_RENDITION_SOURCES.filter((kind) => kind !== 'md'));

/** The rendition a print asks for: a large picture, a PDF of a document, else the file's own category. */
export function printRenditionKind(category: string): string {
  if (IMAGE_KINDS.has(category)) return 'image_1024';
  if (DOCUMENT_KINDS.has(category)) return 'pdf_enc';
  return category;
}

/** The saved name of a print rendition: the item's name, a PDF of a document under its base name. */
export function printSaveName(name: string, kind: string): string {
  if (kind !== 'pdf_enc') return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.pdf`;
}

/** How long a rendition is waited for: one request a second, at most this many times. */
export const PRINT_POLL_ROUNDS = 60;
const POLL_INTERVAL_MS = 1000;

export interface PrintRenditionEnv extends Pick<DownloaderHelper, 'downloadWithUrl'> {
  readonly previews: Pick<FileRepository, 'queryPreviewCategory' | 'createPreviewFile'>;
  /** The service host, ending in "/". */
  host(): string;
  /** The app-support folder's "offline" folder. */
  offlineFolder(): Promise<string>;
  toast(text: string): void;
  /** Resolves after the delay, or rejects when the signal aborts first. */
  wait(ms: number, signal?: AbortSignal): Promise<void>;
}

export interface PrintRenditionCallbacks {
  onProgress(progress: number): void;
  /** The rendition's password as the service sent it, still encrypted. */
  onPassword(password: string): void;
  onStatus(status: TransferStatus): void;
  /** The downloaded file, or null when the transfer service named none. */
  onComplete(path: string | null): void;
}

/**
 * Asks the service for the item's printable rendition, once a second until it is made, then downloads it
 * into the offline folder. Bounded, and ended by the signal (the dialog closed), so a cancelled print
 * stops asking.
 */
export async function downloadByPrint(
  item: FileItem,
  env: PrintRenditionEnv,
  callbacks: PrintRenditionCallbacks,
  signal: AbortSignal,
  maxRounds = PRINT_POLL_ROUNDS,
): Promise<void> {
  const fileId = item.id ?? 0;
  for (let round = 1; ; round++) {
    if (signal.aborted) return;
    const category = await env.previews.queryPreviewCategory(fileId);
    const kind = printRenditionKind(category.previewCategory ?? '');
    const version = Number(item.version ?? 0);
    const answer = await env.previews.createPreviewFile(fileId, version, kind);
    if (signal.aborted) return;
    if ((answer.error ?? '') !== '') return env.toast(tr('tipPrintFailure'));
    const state = analyseGenerateState(answer.status ?? '');
    if (state === GenerateState.generating_failed) {
      return env.toast(tr(answer.reason === 'not_support' ? 'thisFileNotSupportPrint' : 'tipPrintFailure'));
    }
    if (state === GenerateState.generated) {
      return fetchRendition(item, kind, answer, env, callbacks);
    }
    if (round >= maxRounds) {
      appLogger.info(`print rendition not ready after ${round} rounds fileId=${String(fileId)}`);
      return env.toast(tr('tipPrintFailure'));
    }
    try {
      await env.wait(POLL_INTERVAL_MS, signal);
    } catch {
      return;
    }
  }
}

type Rendition = Awaited<ReturnType<PrintRenditionEnv['previews']['createPreviewFile']>>;

async function fetchRendition(
  item: FileItem,
  kind: string,
  answer: Rendition,
  env: PrintRenditionEnv,
  callbacks: PrintRenditionCallbacks,
): Promise<void> {
  const url = renditionAddress(answer.downloadUrl ?? '', answer.previewPlatform ?? '', env.host());
  // the name comes from the service: it must stay one segment inside the folder
  const name = safeSegment(printSaveName(item.name ?? '', kind));
  callbacks.onPassword(answer.password ?? '');
  if (url === '') return env.toast(tr('tipPrintFailure'));
  const folder = await env.offlineFolder();
  let reported: string | null = null;
  const path = await env.downloadWithUrl(
    OFFLINE_DIRECTORY,
    name,
    (_taskId, progress) => callbacks.onProgress(progress),
    (_taskId, status) => {
      callbacks.onStatus(status);
      if (status === TransferStatus.complete) reported = joinPath(folder, name);
    },
    url,
  );
  if (reported !== null) callbacks.onComplete(path ?? reported);
}

/** A changxie address is relative to the host; so is any address without a scheme. */
export function renditionAddress(address: string, platform: string, host: string): string {
  if (address === '') return '';
  if (platform === 'changxie') return host.slice(0, -1) + address;
  return /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : new URL(address, host).toString();
}
