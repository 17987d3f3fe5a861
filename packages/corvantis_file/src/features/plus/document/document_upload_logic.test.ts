/*
 * Checks the upload name rules and the steps the upload logic takes, without a page or a network.
 * The logic runs against a recording env whose calls become strings, so one array comparison
 * covers both which steps ran and their order.
 */
import { CreateParams, CreateSpaceType, CreateType, Department, FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { documentUploadName } from './document_upload_name';
import { type DocumentUploadEnv, DocumentUploadLogic } from './document_upload_logic';

const folder = new FileItem({ id: 42, name: '项目' });
const params = (pdfPath: string, target: FileItem | null = folder) =>
  CreateParams.of({
    createType: CreateType.pdf,
    spaceType: CreateSpaceType.home,
    present: false,
    pdfPath,
    arguments: target,
  });

function recording(picked?: unknown) {
  const steps: string[] = [];
  const env: DocumentUploadEnv = {
    // The cast lets a test answer with a folder, a department or undefined, the cases
    // processResult tells apart.
    pickFolder: async () => picked as FileItem,
    close: () => void steps.push('close'),
    openFolder: (f) => void steps.push(`folder ${f.id}`),
    showProgress: (name, f, path) => void steps.push(`card ${name} ${f.id} ${path}`),
    openPdf: (url, title) => void steps.push(`pdf ${url} ${title}`),
    onEvent: (name) => void steps.push(`event ${name}`),
  };
  return { env, steps };
}

describe('documentUploadName', () => {
  // The ending check knows two spellings, so "scan.Pdf" gains a second ending. The empty name
  // becomes 新文档_ plus the base name abc.pdf, which already ends in .pdf and is left alone.
  it.each([
    ['scan.PDF', 'scan.PDF'],
    ['scan.pdf', 'scan.pdf'],
    ['scan.Pdf', 'scan.Pdf.pdf'],
    ['报告', '报告.pdf'],
    ['', '新文档_abc.pdf'],
  ])('%j uploads as %s', (typed, name) => {
    expect(documentUploadName(typed, '/app_support/scans/abc.pdf')).toBe(name);
  });
});

describe('DocumentUploadLogic', () => {
  it('starts with the default name and the folder, then uploads under the card over the folder page', () => {
    const r = recording();
    const logic = new DocumentUploadLogic(params('/scans/abc.pdf'), r.env);
    // Called by hand because no page hosts the logic; until it runs, the state lacks the given
    // params, the folder and the default name.
    logic.onReady();
    expect([logic.state.uploadName, logic.state.locationLabel]).toEqual(['新文档_abc.pdf', '项目']);
    logic.upload();
    expect(r.steps).toEqual([
      'close',
      'folder 42',
      'card 新文档_abc.pdf 42 /scans/abc.pdf',
      'event mobile_key_21',
    ]);
  });

  // The guard in upload sits before close, so the page stays open and the step list stays empty.
  it.each([
    ['an empty path', params('')],
    ['no folder in the arguments', params('/scans/abc.pdf', null)],
  ])('with %s, upload closes nothing and starts nothing', (_label, given) => {
    const r = recording();
    const logic = new DocumentUploadLogic(given, r.env);
    logic.onReady();
    logic.upload();
    expect(r.steps).toEqual([]);
  });

  // undefined matches neither class in processResult, so the label that onReady took from the
  // folder in the arguments stays.
  it.each([
    ['a folder', new FileItem({ id: 7, name: '七' }), '七'],
    ['a department', new Department({ id: 5, name: '市场部' }), '市场部'],
    ['nothing', undefined, '项目'],
  ])('picking %s as the location', async (_label, node, label) => {
    const r = recording(node);
    const logic = new DocumentUploadLogic(params('/scans/abc.pdf'), r.env);
    logic.onReady();
    await logic.changeLocation();
    expect(logic.state.locationLabel).toBe(label);
  });

  it('the icon opens the PDF viewer with the path and its file name', () => {
    const r = recording();
    const logic = new DocumentUploadLogic(params('/scans/abc.pdf'), r.env);
    logic.onReady();
    logic.openPdf();
    expect(r.steps).toEqual(['pdf /scans/abc.pdf abc.pdf']);
  });
});
