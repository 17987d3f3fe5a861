/*
 * Checks how route parameters become preview state, and how the same parameters choose the page
 * and its tag. The state tests build a fresh state, run initialized() on a parameter map and
 * compare fields; the dispatch tests call plain functions on the map. Many rows pin down
 * precedence: which spelling or key wins when several are present, and what an empty, null or
 * unreadable value turns into.
 */
import { describe, expect, it } from 'vitest';
import { PreviewSceneType } from '../../entities/enum/preview_enums';
import { filePreviewTag, isKbasePreviewScene, kbasePreviewTag } from '../common_preview_dispatcher';
import { PreviewRepository } from '../model/preview_repository';
import { FilePreviewState } from './file_preview_state';
import { KbasePreviewState } from './kbase_preview_state';
import type { PreviewParameters } from './preview_parameters';

/**
 * One repository can serve every state here, because initialized() reads the parameters and does
 * not touch it.
 */
const repository = new PreviewRepository(() => false);

/**
 * Each call makes a new state, so no value from an earlier map can pass for a default.
 */
function fileState(parameters: PreviewParameters): FilePreviewState {
  const state = new FilePreviewState(repository);
  state.initialized(parameters);
  return state;
}

describe('route parameters into the state', () => {
  it('keeps every default when nothing is given', () => {
    const state = fileState({});
    expect(state).toMatchObject({
      scene: 'common',
      sceneType: PreviewSceneType.common,
      readOnly: false,
      uniqueKey: '',
      reviewId: 0,
      index: 0,
      fileId: '',
      fileVersionId: undefined,
      fileVersionNumber: undefined,
      progress: 0.1,
      commentCount: -1,
    });
    // The placeholder file carries -1, which tells it apart from a file with a real id.
    expect(state.file.id).toBe(-1);
  });

  // previewOnly is read after readOnly and overwrites it, so the first row ends false and the
  // second true. The match is exact, which is why 'TRUE' counts as false.
  it.each([
    [{ readOnly: 'true', previewOnly: 'false' }, false],
    [{ readOnly: 'false', previewOnly: '1' }, true],
    [{ readOnly: 'TRUE' }, false],
    [{ readOnly: '1' }, true],
  ])('reads %o as read-only %s', (parameters, readOnly) => {
    expect(fileState(parameters).readOnly).toBe(readOnly);
  });

  // sceneType is read after scene and wins whatever the order in the object. An unknown name such
  // as 'nowhere' stays in scene as text, while the typed sceneType falls back to common. A present
  // null is read as 'common'.
  it.each([
    [{ sceneType: 'share', scene: 'common' }, 'share', PreviewSceneType.share],
    [{ scene: 'nowhere' }, 'nowhere', PreviewSceneType.common],
    [{ scene: null }, 'common', PreviewSceneType.common],
    [{ scene: 'work_flow' }, 'work_flow', PreviewSceneType.work_flow],
  ])('reads the scene of %o', (parameters, scene, sceneType) => {
    const state = fileState(parameters);
    expect([state.scene, state.sceneType]).toEqual([scene, sceneType]);
  });

  it('parses integers and leaves anything else at 0', () => {
    // 'x7' fails the whole-number pattern and gives 0; it is not read as 7.
    expect(fileState({ reviewId: 'x7', index: '3' })).toMatchObject({ reviewId: 0, index: 3 });
    expect(fileState({ reviewId: '12' }).reviewId).toBe(12);
  });

  it('takes the file id and version from either spelling', () => {
    expect(fileState({ file_id: '9', file_version_id: '4', fileVersionNumber: '2' })).toMatchObject({
      fileId: '9',
      fileVersionId: '4',
      fileVersionNumber: '2',
    });
    // With both keys present, id comes before fileId in the lookup, so '7' wins over '8'.
    expect(fileState({ id: '7', fileId: '8' }).fileId).toBe('7');
  });

  // Two conditions must hold: the history type and a positive whole number. 'null' is text that
  // Number() turns into NaN, so the second row gives -1 despite its type.
  it.each([
    [{ type: 'PreviewType.history', file_version_number: '1' }, 1],
    [{ type: 'PreviewType.history', file_version_number: 'null' }, -1],
    [{ type: 'PreviewType.pdf', file_version_number: '2' }, -1],
    [{ file_version_number: '2' }, -1],
  ])('shows an older version only in a history preview: %o → %i', (parameters, version) => {
    expect(fileState(parameters).historyVersion).toBe(version);
  });

  it('previews a document in the knowledge-base scene whatever the caller gave', () => {
    const state = new KbasePreviewState(repository);
    state.initialized({ scene: 'share', book_id: '31', library_id: 'L1', book_version_id: 'v2' });
    expect(state).toMatchObject({
      scene: 'kbase',
      sceneType: PreviewSceneType.kbase,
      bookId: '31',
      libraryId: 'L1',
      bookVersionId: 'v2',
      bookStorageId: undefined,
    });
    // A second state shows that a bare id serves as the book id when neither bookId nor book_id is
    // present.
    const byId = new KbasePreviewState(repository);
    byId.initialized({ id: '44' });
    expect(byId.bookId).toBe('44');
  });
});

describe('dispatch and tags', () => {
  // A present but empty bookId hides book_id, so that pair alone expects false; adding a filled
  // libraryId makes it true. The library keys follow the same rule.
  it.each([
    [{ scene: 'kbase' }, true],
    [{ book_id: '3' }, true],
    [{ library_id: 'L' }, true],
    [{ bookId: '', book_id: '3' }, false],
    [{ bookId: '', book_id: '3', libraryId: 'L' }, true],
    [{ libraryId: '', library_id: 'L' }, false],
    [{ id: '7', scene: 'common' }, false],
  ])('%o opens the document page: %s', (parameters, kbase) => {
    expect(isKbasePreviewScene(parameters)).toBe(kbase);
  });

  // A tag joins file id, version id, version number and book id with underscores, writing null for
  // a part not found. The third row separates the two functions: book_id '5' reaches the document
  // tag but not the file tag. In the last row file_version_number '9' appears in neither.
  it.each([
    [{ id: '7' }, '7_null_null_null', '7_null_null_null'],
    [{ file_id: '3', file_version_id: '8', fileVersionNumber: '2' }, '3_8_2_null', '3_8_2_null'],
    [{ book_id: '5' }, 'null_null_null_null', 'null_null_null_5'],
    [{ fileId: '1', bookId: '5', file_version_number: '9' }, '1_null_null_5', '1_null_null_5'],
  ])('%o is tagged %s (file) and %s (document)', (parameters, fileTag, kbaseTag) => {
    expect(filePreviewTag(parameters)).toBe(fileTag);
    expect(kbasePreviewTag(parameters)).toBe(kbaseTag);
  });
});
