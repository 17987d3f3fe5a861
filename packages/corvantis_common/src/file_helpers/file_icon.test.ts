/*
 * Checks the icon table against the SVG files on disk. The icon functions return
 * workspace-relative paths, so each is read from the workspace root and mostly compared by
 * content, which also exposes differently named files holding the same picture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppFileType } from '../enum/app_file_type';
import { fileIcon, fileTypeIcon } from './file_icon';

/**
 * Climbs from `file_helpers` through `src`, `corvantis_common` and `packages` to the root; moving
 * this test changes the number of steps.
 */
const WORKSPACE = join(import.meta.dirname, '../../../..');
const picture = (path: string) => readFileSync(join(WORKSPACE, path), 'utf8');

describe('file-type icons', () => {
  it('are drawn for every type of the table', () => {
    for (const type of AppFileType.values) {
      // A missing file makes the read throw. The pattern allows one single-line comment before the
      // svg tag, and `type` labels a failed match.
      expect(picture(fileTypeIcon(type)), type).toMatch(/^(<!--.*?-->)?<svg /);
    }
  });

  it('tell common kinds of document apart', () => {
    const names = [
      'a.docx',
      'a.xlsx',
      'a.pptx',
      'a.pdf',
      'a.md',
      'a.txt',
      'a.png',
      'a.mp4',
      'a.mp3',
      'a.zip',
    ];
    const drawings = names.map((name) => picture(fileIcon(name)));
    expect(new Set(drawings).size).toBe(names.length);
  });

  it('share a drawing only where the table gives two types the same file', () => {
    expect(fileTypeIcon(AppFileType.tdoc)).toBe(fileTypeIcon(AppFileType.word));
    expect(picture(fileTypeIcon(AppFileType.folder))).not.toBe(
      picture(fileTypeIcon(AppFileType.collab_folder)),
    );
    expect(picture(fileTypeIcon(AppFileType.collab_folder))).not.toBe(
      picture(fileTypeIcon(AppFileType.external_collab_folder)),
    );
  });
});
