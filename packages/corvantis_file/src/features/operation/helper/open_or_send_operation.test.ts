/*
 * Exercises handing a downloaded file to another app or the share sheet, using recorded services
 * over a real file store in a temporary folder. Each test sets the answers of the sheet and the
 * platform, runs the operation, then compares the ordered list of hand-offs with what it expects.
 * Setup builds a new folder and new services for every test, so recordings and files do not carry
 * over.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileItem } from '@corvantis/corvantis_common';
import { NodeFileStore } from '@corvantis/corvantis_core/node';
import { NotAvailableError } from '@corvantis/module_core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CROSS_APP_FOLDER } from '../open/cross_app_path';
import { OpenOrSendOperation } from './open_or_send_operation';
import { RecordedServices } from './testing_services';

/**
 * A path inside the store, not on the machine: the store is rooted at the temporary folder.
 */
const DOWNLOADED = '/app_support/download';

let folder = '';
let s: RecordedServices;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'open-or-send-'));
  s = new RecordedServices();
  s.store = new NodeFileStore(folder);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Writes a file whose content is its own name and makes the open sheet answer with its path, so a
 * later read can tell which file was copied.
 */
async function downloaded(name: string): Promise<string> {
  const path = `${DOWNLOADED}/${name}`;
  await s.store!.write(path, new TextEncoder().encode(name));
  s.openedPath = path;
  return path;
}

const item = (name?: string) => FileItem.fromJson({ id: 7, type: 'file', name });
/**
 * The cast to a mock is for types alone, so console.debug has to be a mock already when this reads
 * its calls.
 */
const debugLines = () => vi.mocked(console.debug).mock.calls.map((call) => String(call.join(' ')));

describe('open with another app', () => {
  it.each([
    ['plan.dwg', 'application/x-autocad'],
    ['song.mp3', 'audio/*'],
    ['report.pdf', undefined],
  ])('opens %s with the MIME type %s', async (name, mimeType) => {
    const path = await downloaded(name);
    await new OpenOrSendOperation(s).run(item(name), true);
    // The sheet is opened once, for the item with id 7, before anything is handed over.
    expect(s.shown).toEqual(['fileOpenPage:7']);
    expect(s.handedOff).toEqual([['open', path, mimeType]]);
  });

  it.each([
    ['with external storage: the copy there', true, `${CROSS_APP_FOLDER}/report.pdf`],
    ['without: the download itself', false, `${DOWNLOADED}/report.pdf`],
  ])('hands over %s', async (_case, external, opened) => {
    s.externalStorage = external;
    await downloaded('report.pdf');
    await new OpenOrSendOperation(s).run(item('report.pdf'), true);
    expect(s.handedOff).toEqual([['open', opened, undefined]]);
    // The content equals the name written at the start, which proves the opened path holds the
    // downloaded bytes and not just a matching name.
    expect(new TextDecoder().decode((await s.store!.read(opened))!)).toBe('report.pdf');
    expect(debugLines().some((line) => line.includes(`[OPEN] type=done message=done path=${opened}`))).toBe(
      true,
    );
  });

  it('opens a file that went missing as it is, with a warning', async () => {
    s.externalStorage = true;
    // The path is set without writing a file, so the copy to the shared folder has no source and
    // the original path is handed over.
    s.openedPath = `${DOWNLOADED}/gone.pdf`;
    await new OpenOrSendOperation(s).run(item('gone.pdf'), true);
    expect(s.handedOff).toEqual([['open', `${DOWNLOADED}/gone.pdf`, undefined]]);
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).toContain('[OPEN] source not exists');
  });

  it('saves the file where no app can open it, and says so where it cannot even save', async () => {
    s.openResult = { type: 'unavailable', message: 'the browser opened no new tab' };
    const path = await downloaded('report.pdf');
    await new OpenOrSendOperation(s).run(item('report.pdf'), true);
    // The failed attempt to open is recorded first, so the save is looked for at the end of the
    // list.
    expect(s.handedOff.at(-1)).toEqual(['save', path]);
    expect(s.toasts).toEqual([]);
    // The second run reuses the same services; the toast list was empty until now, so the one
    // message comes from the refused save.
    s.saveAnswer = false;
    await new OpenOrSendOperation(s).run(item('report.pdf'), true);
    expect(s.toasts).toEqual(['此设备无法用其他应用打开或发送文件']);
  });
});

describe('send', () => {
  it.each([
    ['report.pdf', 'report.pdf', undefined],
    ['plan.dwg', 'plan.dwg', 'application/x-autocad'],
    [undefined, '发送原文件', undefined],
  ])('shares %s titled %s', async (name, title, mimeType) => {
    const path = await downloaded(name ?? 'unnamed');
    await new OpenOrSendOperation(s).run(item(name), false);
    expect(s.handedOff).toEqual([['share', path, title, mimeType]]);
    expect(debugLines()).toContain('Thank you for sharing the file!');
  });

  it('thanks no one when the sheet was closed', async () => {
    s.shareAnswer = false;
    await downloaded('report.pdf');
    await new OpenOrSendOperation(s).run(item('report.pdf'), false);
    expect(debugLines()).not.toContain('Thank you for sharing the file!');
  });

  it('saves the file where the platform has no share sheet for files', async () => {
    // An Error given as the answer is thrown by the recorded share, standing for a platform
    // without that feature.
    s.shareAnswer = new NotAvailableError('Sharing a file');
    const path = await downloaded('report.pdf');
    await new OpenOrSendOperation(s).run(item('report.pdf'), false);
    expect(s.handedOff.at(-1)).toEqual(['save', path]);
  });
});

describe('before the download', () => {
  // A cancelled sheet has been shown, but refused storage stops before it: the second case expects
  // no sheet even though a path is ready.
  it.each([
    ['the sheet is cancelled', true, undefined, ['fileOpenPage:7']],
    ['storage is refused', false, `${DOWNLOADED}/report.pdf`, []],
  ])('hands nothing over when %s', async (_case, granted, openedPath, shown) => {
    s.storageGranted = granted;
    s.openedPath = openedPath;
    await new OpenOrSendOperation(s).run(item('report.pdf'), true);
    expect([s.shown, s.handedOff]).toEqual([shown, []]);
  });
});
