/*
 * Covers the path from a knowledge-base document to the file item used for download, along with
 * the predicates that classify a document. It then checks how the square, model, upload and
 * training records read good, missing and malformed JSON. Most tests build a record from a small
 * literal and compare the converted fields, so they fix which values are converted, which stay
 * null and which throw. The sensitive-word cases also replace the shared signed-in facts, which
 * have to be restored after each test.
 */
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { afterEach, describe, expect, it } from 'vitest';
import { FileItem } from '../file/file_item';
import { setSignedInFacts, signedInFacts } from '../file/signed_in_facts';
import { bookToFile, isDrawBook, isMarkdownBook, isSensitiveInvalidBook, isZipBook } from './book_file';
import { Book } from './documents/book';
import { GptType } from './gpt_type';
import { BookUpload } from './kb_book_upload';
import { KnowledgeFile } from './knowledge_file';
import { KnowledgeSquareData } from './knowledge_square';
import { TrainStatus } from './train_status';

/**
 * Names the properties `toFile` fills, in the order the expected arrays below rely on.
 */
const FILE_ARGUMENTS = [
  'id',
  'name',
  'extensionCategory',
  'version',
  'size',
  'createdAt',
  'modifiedAt',
  'deletedAt',
];

function fileFacts(item: FileItem): unknown[] {
  return FILE_ARGUMENTS.map((name) => item[name as keyof FileItem]);
}

describe('KnowledgeFile', () => {
  it('reads an empty object as defaults and gives an empty file item', () => {
    const file = KnowledgeFile.fromJson({});
    expect([file.id, file.size, file.isLiked, file.creator, file.documentName]).toEqual([
      '',
      0,
      false,
      null,
      null,
    ]);
    // The count includes the keys spread in from `documentHeadFields` and `documentStateFields`,
    // so a change to either shared set alters it.
    expect(Object.keys(file.toJson())).toHaveLength(33);
    expect(fileFacts(file.toFile())).toEqual([0, '', '', 0, 0, 0, 0, 0]);
  });

  it('takes the file id from "document_id" and the version from "file_version"', () => {
    // "id" 77 and "version" 9 are there to be ignored. The "document_id" lies beyond the safe
    // integer range of a number, so it has to come back as a bigint to keep its last digits.
    const file = KnowledgeFile.fromJson({
      id: '77',
      document_id: '900719925474099312',
      name: 'a.pdf',
      extension_category: 'pdf',
      version: 9,
      file_version: 2,
      size: '10',
      created: 1,
      updated: 2,
      deleted: 3,
    });
    const item = file.toFile();
    expect(item).toBeInstanceOf(FileItem);
    expect(fileFacts(item)).toEqual([900719925474099312n, 'a.pdf', 'pdf', 2, 10, 1, 2, 3]);
    // `toFile` passes no version key, so the item has none.
    expect(item.fileVersionKey).toBeNull();
  });

  // A partly numeric text is not cut down to its leading digits: '12a' gives 0, not 12. The "id"
  // of 5 must not be used as a substitute.
  it.each([
    ['12a', 0],
    ['', 0],
    ['42', 42],
  ])('a "document_id" of %j gives the file id %j', (documentId, id) => {
    expect(KnowledgeFile.fromJson({ id: '5', document_id: documentId }).toFile().id).toBe(id);
  });

  it('reads its creator strictly', () => {
    // Strict reading still accepts a real number and drops its fraction, 7.9 becoming 7, but it
    // does not convert between texts and numbers.
    expect(KnowledgeFile.fromJson({ creator: { user_id: 7.9, user_name: 'Ann' } }).creator!.userId).toBe(7);
    expect(() => KnowledgeFile.fromJson({ creator: { user_name: 3 } })).toThrow(JsonTypeError);
    expect(() => KnowledgeFile.fromJson({ creator: { user_id: '3' } })).toThrow(JsonTypeError);
    const creator = KnowledgeFile.fromJson({ creator: 'x' }).creator!;
    expect([creator.userId, creator.userName, creator.profilePicKey]).toEqual([null, null, null]);
  });
});

describe('Book operations', () => {
  // Holds the undo function of the last replaced facts. It stays null until a test replaces them,
  // hence the optional call.
  let restore: (() => void) | null = null;
  afterEach(() => restore?.());

  it('a document with no fields gives a file item with id 0 and nothing else', () => {
    // Unlike a read of an empty object, a constructed `Book` has null fields, and these pass
    // through to the item; only the id becomes 0.
    const item = bookToFile(new Book());
    expect(item.id).toBe(0);
    expect([item.name, item.fileVersionKey, item.version, item.size, item.createdAt]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('carries the version key and the integer version of a document', () => {
    const item = bookToFile(
      Book.fromJson({ document_id: '31', file_version_key: 'k', version: 3, name: 'n' }),
    );
    expect([item.id, item.fileVersionKey, item.version, item.name]).toEqual([31, 'k', 3, 'n']);
  });

  // The match is exact and case-sensitive, so 'MD' is not markdown. Archives are recognised by
  // 'compress', not by 'zip' or 'rar'.
  it.each([
    ['md', true, false, false],
    ['markdown', true, false, false],
    ['MD', false, false, false],
    ['compress', false, true, false],
    ['zip', false, false, false],
    ['rar', false, false, false],
    ['draw', false, false, true],
    [null, false, false, false],
  ])('extension %j: markdown %s, archive %s, drawing %s', (extension, markdown, zip, draw) => {
    const book = new Book({ extension });
    expect([isMarkdownBook(book), isZipBook(book), isDrawBook(book)]).toEqual([markdown, zip, draw]);
  });

  // Both conditions are needed: status 3 counts only while detection is on, and with detection on
  // neither 1 nor 0 counts.
  it.each([
    [3, true, true],
    [3, false, false],
    [1, true, false],
    [0, true, false],
  ])('detect status %d with detection on %s is sensitive-invalid: %s', (status, enabled, expected) => {
    // Copies the current facts so that only the sensitivity switch differs, and must run before
    // the predicate is called.
    restore = setSignedInFacts({ ...signedInFacts(), isSensitiveEnabled: () => enabled });
    expect(isSensitiveInvalidBook(new Book({ detectStatus: status }))).toBe(expected);
  });
});

describe('square, models, uploads and training', () => {
  it('reads the square lists and fails on a list key that is not a list', () => {
    // The numeric type becomes the text '1' and the text id '9' becomes a number, while the stray
    // 3 is kept as a record whose id is 0.
    const data = KnowledgeSquareData.fromJson({
      types: [{ name: 'All', type: 1 }],
      list: [{ knowledgeGptId: '9' }, 3],
    });
    expect(data.types![0]!.type).toBe('1');
    expect(data.list!.map((s) => s.knowledgeGptId)).toEqual([9, 0]);
    expect(() => KnowledgeSquareData.fromJson({ list: 'x' })).toThrow(JsonTypeError);
    expect(() => KnowledgeSquareData.fromJson({ types: {} })).toThrow(JsonTypeError);
  });

  it('reads the tags of a model as texts and fails on a text', () => {
    expect(GptType.fromJson({ tags: ['new', 2] }).tags).toEqual(['new', '2']);
    expect(() => GptType.fromJson({ tags: 'new' })).toThrow(JsonTypeError);
    // Comparing arrays makes the order count too: keys are written as declared, and all are
    // present on an empty model.
    expect(Object.keys(new GptType().toJson())).toEqual([
      'search',
      'enable',
      'name',
      'icon',
      'multimodal',
      'type',
      'deepThinking',
      'selected',
      'icon2',
      'tags',
    ]);
  });

  it('reads every missing or null field of a model as absent, so a nameless model keeps its fallback label', () => {
    const model = GptType.fromJson({ type: 'qwen', name: null });
    expect(model.type).toBe('qwen');
    // `type` is left out because the input sets it, and `tags` because it is a list field without
    // `.nullable()`.
    for (const key of [
      'search',
      'enable',
      'name',
      'icon',
      'multimodal',
      'deepThinking',
      'selected',
      'icon2',
    ] as const) {
      expect(model[key]).toBeNull();
    }
    expect(GptType.fromJson({}).type).toBeNull();
    expect(GptType.fromJson({ name: 'DeepSeek', selected: true })).toMatchObject({
      name: 'DeepSeek',
      selected: true,
    });
  });

  it('keeps training ids and absent ones through reading and writing', () => {
    const json = { documents: 'd', book: [{ id: 'b1' }], trainFileIds: [{ b1: 12, b2: null }] };
    const upload = BookUpload.fromJson(json);
    expect(upload.trainFileIds).toEqual([{ b1: 12, b2: null }]);
    expect(upload.book![0]!.id).toBe('b1');
    const written = upload.toJson();
    expect(written.trainFileIds).toEqual([{ b1: 12, b2: null }]);
    // `toJson` copies the list and each map, so editing the written data leaves the record
    // unchanged.
    expect(written.trainFileIds).not.toBe(upload.trainFileIds);
    expect(BookUpload.fromJson({}).trainFileIds).toBeNull();
  });

  // Training ids are not coerced: the text '12' throws here, although an ordinary `f.int64` field
  // would read it as 12.
  it.each([
    ['a text value', [{ b1: '12' }]],
    ['a real value', [{ b1: 1.5 }]],
    ['an element that is not an object', [3]],
    ['a value that is not a list', { b1: 1 }],
  ])('fails on training ids with %s', (_, trainFileIds) => {
    expect(() => BookUpload.fromJson({ trainFileIds })).toThrow(JsonTypeError);
  });

  it('reads a training state with its always-present integers', () => {
    // One input shows four outcomes: the text id is converted, the blank error is kept untrimmed,
    // the null status becomes 0 and the missing `statusStr` becomes an empty text.
    const status = TrainStatus.fromJson({ fileTrainId: '5', trainError: ' ', status: null });
    expect([status.fileTrainId, status.trainError, status.status, status.statusStr]).toEqual([5, ' ', 0, '']);
    // Here `status` is written before `statusStr`, the reverse of `BookTrainStatus`.
    expect(Object.keys(status.toJson())).toEqual(['fileTrainId', 'trainError', 'status', 'statusStr']);
  });
});
