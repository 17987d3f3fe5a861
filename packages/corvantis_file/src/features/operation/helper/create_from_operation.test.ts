/*
 * Runs both create entries against a fake environment that logs each call as one line of text, so
 * a test compares the whole sequence of sheet, page and folder openings at once. `recording` fixes
 * the sheet's answer and the created object beforehand; the operation is awaited, and only then
 * are `steps` and `params` read. Because the lists are compared exactly, a step absent from the
 * expectation is proven not to have run.
 */
import { CreateParams, CreateSpaceType, Department, FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { PlusDoAction } from '../../plus/plus_do_action';
import { CreateFromOperation, type CreateFromEnv } from './create_from_operation';

const folder = FileItem.fromJson({ id: 42, type: 'folder', name: '项目' });
const createdFolder = FileItem.fromJson({ id: 77, type: 'folder', name: '新建' });
const createdDoc = FileItem.fromJson({ id: 78, type: 'file', name: 'a.docx' });

/**
 * `created` is `unknown` like the create page's real answer, so the operation has to sort out
 * folders from documents by itself.
 */
function recording(sheet: PlusDoAction | undefined, created: unknown) {
  const steps: string[] = [];
  const params: CreateParams[] = [];
  const env: CreateFromEnv = {
    showPlus: async (target, spaceType) => {
      // A null target is logged as `none`, which keeps it apart from a folder: folder 42 gives
      // `sheet folder 42`.
      steps.push(`sheet ${spaceType} ${target?.id ?? 'none'}`);
      return sheet;
    },
    openCreate: async (p) => {
      params.push(p);
      steps.push(`create ${p.createType}`);
      return created;
    },
    openDocumentUpload: (p) => {
      params.push(p);
      steps.push('document upload');
    },
    openFolder: async (item, key) => void steps.push(`folder ${item.id} in ${key}`),
  };
  return { env, steps, params };
}

describe('createFromFolder', () => {
  it('a created folder opens in the navigator that asked', async () => {
    const r = recording(PlusDoAction.createFolder, createdFolder);
    await new CreateFromOperation(r.env).createFromFolder(folder, 3);
    expect(r.steps).toEqual(['sheet folder 42', 'create folder', 'folder 77 in 3']);
    expect(r.params[0]).toMatchObject({ spaceType: 'folder', present: true, pdfPath: '', arguments: folder });
  });

  it('from the file tab the location stays open to change and a document is not routed', async () => {
    const r = recording(PlusDoAction.createDoc, createdDoc);
    await new CreateFromOperation(r.env).createFromFolder(null, null);
    // The document is a `FileItem` too, but not a folder, so the sequence ends without a `folder`
    // step.
    expect(r.steps).toEqual(['sheet folder none', 'create doc']);
    expect(r.params[0]).toMatchObject({ present: false, arguments: null });
  });

  // The fake would answer with a folder here, yet `openCreate` is not reached for a PDF, so that
  // answer is never seen.
  it('createPdf opens the document upload page and never routes to a folder', async () => {
    const r = recording(PlusDoAction.createPdf, createdFolder);
    await new CreateFromOperation(r.env).createFromFolder(folder, 3);
    expect(r.steps).toEqual(['sheet folder 42', 'document upload']);
    expect(r.params[0]).toMatchObject({ createType: 'pdf', spaceType: 'folder', present: true });
  });

  // The two answers stop at different conditions: `undefined` is a closed sheet, while the cast
  // string is only caught because `PlusDoAction.byName` finds no such action.
  it.each([undefined, 'somethingElse' as PlusDoAction])(
    'a sheet answering %j does nothing more',
    async (answer) => {
      const r = recording(answer, createdFolder);
      await new CreateFromOperation(r.env).createFromFolder(folder, 3);
      expect(r.steps).toEqual(['sheet folder 42']);
    },
  );
});

describe('createFromDepartment', () => {
  const department = new Department({ id: 5, name: '市场部' });

  it('any answer creates a folder at the department root and opens it as a department level', async () => {
    const r = recording(PlusDoAction.createDoc, createdFolder);
    await new CreateFromOperation(r.env).createFromDepartment(department);
    // The sheet answered `createDoc`, yet the page gets `folder`, as the answer is only tested for
    // `undefined`. The department travels in `arguments`, not as the sheet's target, hence `none`.
    expect(r.steps).toEqual(['sheet department none', 'create folder', 'folder 77 in 100020']);
    expect(r.params[0]).toMatchObject({
      spaceType: CreateSpaceType.department,
      present: true,
      arguments: department,
    });
  });

  it('a closed sheet opens nothing', async () => {
    const r = recording(undefined, createdFolder);
    await new CreateFromOperation(r.env).createFromDepartment(department);
    expect(r.steps).toEqual(['sheet department none']);
  });
});
