/*
 * Pins down how a file name becomes a suffix, a type and finally an icon, and how the item helpers
 * filter images, parse permissions, decide on online editing and name a location. The cases
 * concentrate on empty, absent and unmatched input and on which condition wins when several hold.
 * Expected icons are written as bare file names and prefixed with the same folder constant that
 * the icon functions use.
 */
import { describe, expect, it } from 'vitest';
import { FileItem } from '../entities/file/file_item';
import { Frequent } from '../entities/home/frequent';
import { PermissionType } from '../enum/file_permission';
import { fileIcon, fileIconFromFileName, fileIconFromItem, FILE_ICON_DIR } from './file_icon';
import { fileExtensionTable, fileSuffix, getFileType, getFileTypeExtension, isExcel } from './file_type';
import {
  filterImages,
  nonePermission,
  onlineEditEnable,
  parsePermission,
  processParent,
  processPath,
} from './file_utils';

const icon = (name: string) => FILE_ICON_DIR + name;

describe('extension table', () => {
  // A repeated extension already throws while the table is built at import; the count catches one
  // added or dropped, and must change with the list.
  it('holds 171 extensions, each once', () => {
    expect(fileExtensionTable.size).toBe(171);
  });

  // 'archive.' ends in its only dot, so the whole name, dot included, is looked up and misses.
  // 'kanban' has no dot, so the whole name is looked up too, and hits. 'DOCX' keeps its case as a
  // suffix and is lower-cased only for the type lookup.
  it.each([
    ['report.final.DOCX', 'DOCX', 'word'],
    ['archive.', 'archive.', 'unknown'],
    ['.bashrc', 'bashrc', 'unknown'],
    ['Makefile', 'Makefile', 'unknown'],
    ['kanban', 'kanban', 'kanban'],
    ['board.kanban', 'kanban', 'kanban'],
    ['a.ps', 'ps', 'img'],
    ['a.psd', 'psd', 'ps'],
    ['notes.markdown', 'markdown', 'text'],
    ['notes.md', 'md', 'md'],
    ['', '', 'unknown'],
  ])('%o has suffix %o and type %s', (name, suffix, type) => {
    expect(fileSuffix(name)).toBe(suffix);
    expect(getFileType(name)).toBe(type);
  });

  // The extension is looked up as given, so 'DOCX' misses the lower-case key that 'docx' finds.
  it.each([
    ['docx', 'word'],
    ['DOCX', 'unknown'],
    ['ps', 'img'],
  ])('getFileTypeExtension(%o) is %s', (extension, expected) => {
    expect(getFileTypeExtension(extension)).toBe(expected);
  });

  // 'a.csv' is refused because csv has a type of its own, separate from excel.
  it('knows spreadsheets', () => {
    expect([isExcel('a.XLSX'), isExcel('a.csv'), isExcel(null)]).toEqual([true, false, false]);
  });
});

describe('icons', () => {
  // The empty name is tested before the folder flag, so it shows the board icon even for a folder.
  // The flag in turn beats the extension: 'a.pdf' marked as a folder gets the folder icon.
  it.each([
    ['', undefined, icon('file_kanban.svg')],
    ['', true, icon('file_kanban.svg')],
    ['a.pdf', true, icon('file_folder.svg')],
    ['a.pdf', undefined, icon('file_pdf.svg')],
    ['a.tdoc', undefined, icon('file_word.svg')],
    ['a.txls', undefined, icon('file_excel.svg')],
    ['a.mp3', false, icon('file_music.svg')],
  ])('fileIconFromFileName(%o, %o)', (name, isFolder, expected) => {
    expect(fileIconFromFileName(name, isFolder)).toBe(expected);
  });

  // An empty name returns before any type lookup, whereas 'x.qqq' goes through the table, misses,
  // and takes the icon of the unknown type.
  it('gives the default icon for an empty name and unknown for a strange one', () => {
    expect(fileIcon('')).toBe(icon('file_default.svg'));
    expect(fileIcon('x.qqq')).toBe(icon('file_unknown.svg'));
  });

  // These rows fix the order of the checks: department, then external, then collaboration, then
  // plain. Department and plain folders share one drawing, so the first row shows only that the
  // external icon was not chosen.
  it.each([
    [
      'department before external',
      { folderType: 'department_main', isExternalCollabFolder: true },
      'file_folder.svg',
    ],
    [
      'invited and external',
      { isInvitedCollabFolder: true, isExternalCollabFolder: true },
      'folder_collab_outside.svg',
    ],
    ['owned collaboration', { isOwnedCollabFolder: true }, 'folder_collab_inside.svg'],
    ['plain', {}, 'file_folder.svg'],
  ])('a %s folder', (_case, init, expected) => {
    expect(fileIconFromItem(new FileItem({ type: 'folder', ...init }))).toBe(icon(expected));
  });

  // The absent name is replaced by an empty string, which leads to the default icon rather than
  // the unknown one.
  it('gives a file without a name the default icon', () => {
    expect(fileIconFromItem(new FileItem({ type: 'file' }))).toBe(icon('file_default.svg'));
  });
});

describe('file_utils', () => {
  const image = new FileItem({ type: 'file', previewCategory: 'image' });
  const pdf = new FileItem({ type: 'file', previewCategory: 'pdf' });

  // Bookmarks are unwrapped to the items they hold, and one without an item is dropped. A map
  // gives an empty list even though its value is an image, as does null.
  it.each([
    ['items', [image, pdf], [image]],
    ['bookmarks', [new Frequent({ item: image }), new Frequent({ item: pdf }), new Frequent()], [image]],
    ['departments', [{ id: 1 }], []],
    ['a map', { a: image }, []],
    ['nothing', null, []],
  ])('filterImages of %s', (_case, list, expected) => {
    expect(filterImages(list)).toEqual(expected);
  });

  // Entries that match nothing, the number 5 included, become the placeholder instead of being
  // dropped, so three inputs give three outputs in the same order.
  it('parses permission names one for one', () => {
    const parsed = parsePermission(['item_download', 'nope', 5]);
    expect(parsed).toEqual([
      PermissionType.item_download,
      PermissionType.item_permission_unknow,
      PermissionType.item_permission_unknow,
    ]);
    expect([nonePermission(parsed), nonePermission([])]).toEqual([false, true]);
  });

  // The md switch alone does not enable editing for markdown; the collaboration switch must be on
  // as well. A docx passes with the collaboration switch only.
  it.each([
    [
      'markdown with only md editing',
      { extension: 'md', extensionCategory: 'md', isMdOnlineEditEnabled: true },
      false,
    ],
    [
      'markdown with both switches',
      {
        extension: 'md',
        extensionCategory: 'md',
        isMdOnlineEditEnabled: true,
        isOnlineCollabEditEnable: true,
      },
      true,
    ],
    ['a document', { extension: 'docx', isOnlineCollabEditEnable: true }, true],
  ])('onlineEditEnable of %s', (_case, init, expected) => {
    expect(onlineEditEnable(new FileItem({ type: 'file', ...init }))).toBe(expected);
  });

  // The folder has the collaboration switch on, so its refusal comes from being a folder.
  it('refuses absent items and folders', () => {
    expect(onlineEditEnable(null)).toBe(false);
    expect(onlineEditEnable(new FileItem({ type: 'folder', isOnlineCollabEditEnable: true }))).toBe(false);
  });

  // For a department parent the path is its name, while the parent text is a fixed label.
  // Otherwise both use the last path entry, 'B' of A and B, and an item with neither gives an
  // empty parent text.
  it('names the location of an item', () => {
    const inDepartment = FileItem.fromJson({ parent: { id: 2, name: 'R&D', type: 'department' } });
    expect(processPath(inDepartment)).toBe('R&D');
    expect(processParent(inDepartment)).toBe('部门空间');
    const deep = FileItem.fromJson({ path: [{ name: 'A' }, { name: 'B' }] });
    expect([processPath(deep), processParent(deep)]).toEqual(['B', 'B']);
    expect(processParent(new FileItem())).toBe('');
  });
});
