/*
 * Checks the helpers that choose file names, rendition kinds and the action behind a resume. The
 * inputs are tables of cases, the clock is passed in and the retry actions are fakes, so no file
 * or service is involved. Expected values pin exact results, apart from the byte limits, which are
 * checked as a range.
 */
import { describe, expect, it } from 'vitest';
import { retryDownload } from './download_retry';
import { addressExtension, offlineRenditionKind, offlineSaveName } from './offline_names';
import {
  MAX_NAME_BYTES,
  safeDownloadName,
  safeSegment,
  sanitizeFileName,
  sanitizeVideoTitle,
} from './sanitize_file_name';

describe('sanitizeFileName', () => {
  // An extension that is not a picture's becomes part of the name: 'report.final.pdf' turns into
  // 'report_final_pdf.jpg'. When no usable character is left, as with '报告.png', the name is built
  // from the clock and keeps the extension.
  it.each([
    ['  /a/b/Photo 01.JPG?x=1  ', 'Photo_01.jpg'],
    ['report.final.pdf', 'report_final_pdf.jpg'],
    ['C:\\pics\\cat.webp', 'cat.webp'],
    ['__a--b__.png', 'a_b.png'],
    ['报告.png', 'image_1700000000000.png'],
    ['', 'image_1700000000000.jpg'],
  ])('%j gives %j', (name, expected) => {
    expect(sanitizeFileName(name, () => 1_700_000_000_000)).toBe(expected);
  });

  it('keeps a video its own extension', () => {
    expect(sanitizeVideoTitle('my clip.MP4', () => 1)).toBe('my_clip.mp4');
    expect(sanitizeVideoTitle('视频.mkv', () => 1)).toBe('video_1.mkv');
  });

  it('keeps a name to one path segment', () => {
    // A bare '..' would name the parent folder, so it becomes '_', while '../x' only loses its
    // slash.
    expect(['../x', 'a/b', '..', 'ok.pdf'].map(safeSegment)).toEqual(['.._x', 'a_b', '_', 'ok.pdf']);
  });

  const bytes = (text: string) => new TextEncoder().encode(text).length;
  // In the three-byte case 120 characters and '.docx' make 365 bytes. The extension takes 5, and
  // 83 characters take 249 of the 250 left, giving 254.
  it.each([
    ['ascii', `${'a'.repeat(300)}.pdf`],
    ['three-byte characters', `${'报'.repeat(120)}.docx`],
    ['four-byte characters', `${'😀'.repeat(80)}.txt`],
  ])('shortens a name of %s to 255 bytes by whole characters, keeping the extension', (_kind, name) => {
    const safe = safeSegment(name);
    expect(bytes(safe)).toBeLessThanOrEqual(MAX_NAME_BYTES);
    // A character of at most four bytes that does not fit wastes at most three, so a result of 251
    // bytes or fewer would mean too much was cut.
    expect(bytes(safe)).toBeGreaterThan(MAX_NAME_BYTES - 4);
    expect(safe.slice(safe.lastIndexOf('.'))).toBe(name.slice(name.lastIndexOf('.')));
    // The replacement character would show that a cut fell inside a character's bytes.
    expect(safe).not.toContain('\uFFFD');
    expect(name.startsWith(safe.slice(0, safe.lastIndexOf('.')))).toBe(true);
  });

  it('leaves room in a download name for the part files beside it', () => {
    const name = safeDownloadName(`${'a'.repeat(300)}.pdf`);
    // The suffix '.part.json' adds 10 bytes, so the name itself may take at most 245.
    expect(bytes(`${name}.part.json`)).toBeLessThanOrEqual(MAX_NAME_BYTES);
    expect(safeDownloadName('short.pdf')).toBe('short.pdf');
  });

  it('cuts a name whose extension is no extension, and drops bidirectional controls', () => {
    // The 300 letters after the dot are too long to keep as an extension, so the 302-byte name is
    // cut to exactly 255.
    expect(bytes(safeSegment(`a.${'b'.repeat(300)}`))).toBe(MAX_NAME_BYTES);
    expect(safeSegment('invoice\u202Efdp.exe')).toBe('invoicefdp.exe');
    expect(safeSegment('\u2066a\u2069\u200Fb\u061C.txt')).toBe('ab.txt');
  });
});

describe('retryDownload', () => {
  // Where no action is expected the answers are all true, so an action run by mistake would show
  // in both the list and the result. A null service status lets the row's status decide.
  const cases: [string | null, string, boolean[], string[], boolean][] = [
    // service status, row status, answers of (mark complete, resume, start anew), actions run, result
    ['complete', 'running', [true, false, false], ['mark'], true],
    ['complete', 'running', [false, false, true], ['mark', 'anew'], true],
    ['paused', 'failed', [false, true, false], ['resume'], true],
    ['paused', 'failed', [false, false, false], ['resume', 'anew'], false],
    [null, 'paused', [false, true, false], ['resume'], true],
    ['failed', 'running', [false, false, true], ['anew'], true],
    ['canceled', 'running', [false, false, false], ['anew'], false],
    ['notFound', 'running', [false, false, true], ['anew'], true],
    [null, 'waitingToRetry', [true, true, true], [], false],
    ['running', 'failed', [true, true, true], [], false],
    [null, 'complete', [true, true, true], [], false],
    [null, 'running', [false, false, true], ['anew'], true],
    [null, 'enqueued', [false, false, true], ['anew'], true],
    ['running', 'running', [true, true, true], [], false],
  ];
  it.each(cases)('service %s, row %s', async (service, row, answers, expectedRuns, expected) => {
    const runs: string[] = [];
    // Notes the name when called, which also proves the order, such as 'resume' before 'anew'.
    const action = (name: string, answer: boolean) => () => (runs.push(name), Promise.resolve(answer));
    const result = await retryDownload(service as never, row, {
      markComplete: action('mark', answers[0]!),
      resumeTask: action('resume', answers[1]!),
      startAnew: action('anew', answers[2]!),
    });
    expect([runs, result]).toEqual([expectedRuns, expected]);
  });
});

describe('offline names', () => {
  it.each([
    ['image', 'image_1024'],
    ['image_2048', 'image_1024'],
    ['document', 'pdf_enc'],
    ['pdf', 'pdf_enc'],
    ['video', 'video'],
    ['compress', 'compress'],
    ['cad', 'unknown'],
    [null, 'unknown'],
  ])('the rendition kind of %s is %s', (category, kind) => {
    expect(offlineRenditionKind(category)).toBe(kind);
  });

  // The address's extension replaces the name's last one. With none in the address, 'a.b.png' just
  // loses '.png' and becomes 'a.b'.
  it.each([
    ['report.docx', 'https://h/r/7/pdf_enc/report.pdf', 'report.pdf'],
    ['README', 'https://h/r/README.pdf', 'README.pdf'],
    ['a.b.png', 'https://h/x/9', 'a.b'],
    ['a.docx', 'https://h/x/a.pdf?sig=x.y', 'a.pdf'],
  ])('%s from %s is saved as %s', (name, url, saved) => {
    expect(offlineSaveName(name, url)).toBe(saved);
  });

  it('reads no extension from a query', () => {
    expect(addressExtension('https://h/x/9?token=a.b')).toBe('');
  });
});
