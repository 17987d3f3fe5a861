/*
 * Pins down the texts, icons and viewers that transfer records lead to, mostly as tables with one
 * case in a row. Small builders make records in memory and the functions under test are called on
 * them directly, so nothing is stored and no order of calls matters. The expected texts are the
 * Chinese translations, so a changed translation breaks these tests as well as a changed rule.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { DownloadModel } from '../download/model/download_model';
import { UploadModel } from '../transport/upload_model';
import {
  downloadActionIcon,
  downloadStatusLine,
  offlineStatusLine,
  uploadActionIcon,
  uploadDisplayFileName,
  uploadStatusLine,
} from './transfer_status_lines';
import { offlineViewer } from './offline_viewer';
import { offlineFinishedDetail } from './transfer_detail_lines';

/**
 * Half of 2048 bytes is 1024, which is where "1.00K/2.00K" in the table comes from. The extra
 * fields are spread last and so override these defaults.
 */
const upload = (status: string, prepareStatus = 'ready', extra: Partial<UploadModel> = {}) =>
  new UploadModel({ status, prepareStatus, fileSize: 2048, progress: 0.5, ...extra });

describe('the status line of an upload row', () => {
  // The stage changes the text of an enqueued upload: caching and pendingResolve read as
  // processing, ready and pendingSign as waiting. For failed, running or paused rows the caching
  // stage is ignored. notFound shares the failure text without being red.
  it.each([
    ['enqueued', 'caching', '正在处理文件', false],
    ['enqueued', 'pendingResolve', '正在处理文件', false],
    ['enqueued', 'ready', '准备上传', false],
    ['enqueued', 'pendingSign', '准备上传', false],
    ['failed', 'caching', '上传失败', true],
    ['notFound', 'ready', '上传失败', false],
    ['running', 'caching', '1.00K/2.00K', false],
    ['waitingToRetry', 'caching', '重新上传', false],
    ['paused', 'caching', '暂停上传', false],
    ['canceled', 'caching', '已取消', false],
    ['complete', 'ready', '', false],
  ])('%s in stage %s reads "%s" (red: %s)', (status, stage, text, isError) => {
    expect(uploadStatusLine(upload(status, stage))).toEqual({ text, isError });
  });

  it('the sent size is cut to whole bytes', () => {
    // 3 × 0.9 is 2.7 bytes, shown as 2 and not rounded up to 3.
    expect(uploadStatusLine(upload('running', 'ready', { fileSize: 3, progress: 0.9 })).text).toBe(
      '2.00B/3.00B',
    );
  });

  it('pauses only a running upload', () => {
    expect(uploadActionIcon(upload('running'))).toMatch(/transfer_pause\.svg$/);
    expect(uploadActionIcon(upload('failed'))).toMatch(/transfer_up\.svg$/);
  });
});

describe('the name of an upload', () => {
  // The name changes when three conditions meet, and the last three cases each break one: the
  // stage, the source type, the ending. "a.b.heif" shows that the cut is made at the last dot.
  it.each([
    ['photoAsset', 'resolving', 'IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['photoAsset', 'pendingResolve', 'a.b.heif', 'a.b.jpg'],
    ['photoAsset', 'caching', 'IMG_0001.HEIC', 'IMG_0001.HEIC'],
    ['file', 'resolving', 'IMG_0001.HEIC', 'IMG_0001.HEIC'],
    ['photoAsset', 'resolving', 'IMG_0002.PNG', 'IMG_0002.PNG'],
  ])('%s in %s named %s shows %s', (sourceType, prepareStatus, fileName, shown) => {
    expect(uploadDisplayFileName({ sourceType, prepareStatus, fileName })).toBe(shown);
  });
});

const download = (status: string, errorMsg = '') => new DownloadModel({ status, errorMsg });

describe('the status line of a download and of an offline copy', () => {
  // The columns are status, error message, download text and offline text. A download prints its
  // message as it is, while the offline line translates it first: fileNotExists becomes a sentence
  // and "disk full" passes through unchanged. A cancelled download reads as paused, but a
  // cancelled offline copy has no text.
  it.each([
    ['enqueued', '', '准备下载', '准备离线'],
    ['failed', '', '下载失败', '离线失败'],
    ['failed', 'disk full', '下载失败,disk full', '离线失败,disk full'],
    ['failed', 'fileNotExists', '下载失败,fileNotExists', '离线失败,文件不存在，请检查后重试'],
    ['running', '', '正在下载', '正在离线'],
    ['paused', '', '暂停下载', '暂停离线'],
    ['canceled', '', '暂停下载', ''],
    ['waitingToRetry', '', '重试', '重试'],
    ['notFound', '', '', ''],
  ])('%s (%s): "%s" / "%s"', (status, message, saved, offline) => {
    expect(downloadStatusLine(download(status, message))).toEqual({
      text: saved,
      isError: status === 'failed',
    });
    expect(offlineStatusLine(download(status, message)).text).toBe(offline);
  });

  it.each([
    ['running', 'transfer_pause.svg'],
    ['enqueued', 'transfer_pause.svg'],
    ['canceled', 'transfer_down.svg'],
    ['notFound', 'transfer_down.svg'],
  ])('%s shows %s', (status, icon) => {
    expect(downloadActionIcon(download(status))).toMatch(new RegExp(`${icon}$`));
  });
});

describe('the viewer of an offline copy', () => {
  // Without a category no file is attached, so the viewer has to be found from the path alone.
  const copy = (filePath: string, category?: string) => {
    const record = new DownloadModel({ filePath, fileName: 'n', password: 'pw' });
    if (category) record.setFile(FileItem.fromJson({ id: 3, size: 42, preview_category: category }));
    return record;
  };

  // A video category wins even over a .pdf path. The PDF ending counts in either case and also
  // under doc, while a .docx has no viewer; the test turns that missing result into null.
  it.each([
    ['offline/k/a.pdf', 'video', '/video/player'],
    ['offline/k/a.mp3', 'audio', '/audio/player'],
    ['offline/k/a.png', undefined, '/image/viewer'],
    ['offline/k/a.pdf', undefined, '/pdf/viewer'],
    ['offline/k/a.PDF', 'doc', '/pdf/viewer'],
    ['offline/k/a.docx', 'doc', null],
  ])('%s of category %s opens %s', (path, category, name) => {
    expect(offlineViewer(copy(path, category))?.name ?? null).toBe(name);
  });

  it('hands the size to the audio player and keeps the password out of the parameters', () => {
    // The size is the 42 of the attached file, passed as a string.
    expect(offlineViewer(copy('a.mp3', 'audio'))?.parameters).toEqual({
      url: 'a.mp3',
      title: 'n',
      fileSize: '42',
    });
    const pdf = offlineViewer(copy('a.pdf'))!;
    expect(pdf.parameters).toEqual({ url: 'a.pdf', title: 'n' });
    expect(pdf.password).toBe('pw');
  });
});

describe('the line of a kept copy', () => {
  // a 1.07K document whose PDF rendition is 1.52K, as rows stored before held it
  it.each([
    ['the file it was kept of', { id: 3, size: 1096 }, 1096, '1.07K'],
    ['the file, over the rendition a stored row holds', { id: 3, size: 1096 }, 1556, '1.07K'],
    ['the row itself when no file was stored', null, 1556, '1.52K'],
  ])('takes the size from %s', (_, file, fileSize, shown) => {
    // 1096 / 1024 is about 1.07 and 1556 / 1024 about 1.52. In the second case both sizes are
    // present and the attached file's must win.
    const record = new DownloadModel({ fileSize, finishAt: 0 });
    if (file) record.setFile(FileItem.fromJson(file));
    // Just the end of the line is compared, so what stands before the size does not matter here.
    expect(offlineFinishedDetail(record).endsWith(`  ${shown}`)).toBe(true);
  });
});
