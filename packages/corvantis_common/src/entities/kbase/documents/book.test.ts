/*
 * Pins the JSON contract of knowledge-base documents, their tags, training and bulk states, and
 * approvals. Most tests read a literal and compare converted fields or the order of written keys;
 * others check which malformed lists throw and which become empty. The last groups cover behaviour
 * built on the records: copying bulk statuses into documents, and deriving the documents an
 * approval concerns.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { DataReaders } from '../../base/data_readers';
import { BasicResp } from '../../base/basic_resp';
import { Book, BookResponse, BookTag, TagContent } from './book';
import { applyBulkStatuses, BookTrainStatus, BulkStatus } from './bulk_status';
import { MessageBook, MessageKbase } from './message_kbase';

describe('Book', () => {
  it('reads an empty object as defaults without tags', () => {
    // Absent tags stay null while absent review actions become an empty list, so only the tags
    // need a null check.
    const book = Book.fromJson({});
    expect(book).toMatchObject({
      id: '',
      name: '',
      size: 0,
      isLiked: false,
      reviewActions: [],
      tags: null,
      tranFileId: 0,
    });
  });

  // Each row gives the JSON, the field to look at and the expected value. Text and numbers convert
  // both ways: '2048' becomes 2048 and the id 42 becomes '42'. For the flag, 'true' counts but
  // 'yes' does not.
  it.each([
    ['a numeric text size', { size: '2048' }, 'size', 2048],
    ['a real size', { size: 2048.9 }, 'size', 2048],
    ['liked as "true"', { is_liked: 'true' }, 'isLiked', true],
    ['liked as "yes"', { is_liked: 'yes' }, 'isLiked', false],
    ['a numeric id', { id: 42 }, 'id', '42'],
    ['metadata given as an object', { metadatas: { a: 1 } }, 'metadatas', '{"a":1}'],
    ['review actions that are not a list', { review_actions: 'x' }, 'reviewActions', []],
  ])('reads %s', (_, json, field, expected) => {
    expect(Book.fromJson(json)[field as keyof Book]).toEqual(expected);
  });

  // Unlike `review_actions`, where a wrong kind reads as an empty list, these lists throw. The
  // second case shows that an error inside a tag also fails the document around it.
  it('fails on tags that are not a list, and on tag contents that are not a list', () => {
    expect(() => Book.fromJson({ tags: {} })).toThrow(JsonTypeError);
    expect(() => Book.fromJson({ tags: [{ contents: 'x' }] })).toThrow(JsonTypeError);
    expect(() => BookResponse.fromJson({ books: 1 })).toThrow(JsonTypeError);
  });

  it('writes its 49 keys in reader order with "virus" between the two status keys', () => {
    const keys = Object.keys(Book.fromJson({}).toJson());
    expect(keys).toHaveLength(49);
    // Looks the first key up by name and takes three from there, so the check concerns neighbours
    // and not absolute positions.
    expect(keys.slice(keys.indexOf('scan_virus_status'), keys.indexOf('scan_virus_status') + 3)).toEqual([
      'scan_virus_status',
      'virus',
      'detect_status',
    ]);
    expect(keys.slice(10, 13)).toEqual(['version', 'document_id', 'document_name']);
    expect(keys[0]).toBe('id');
    expect(keys[48]).toBe('tran_file_id');
  });

  it('reads its own written map back with the same values, unconverted tag values included', () => {
    const json = {
      id: '7',
      name: 'guide.md',
      review_actions: [1, 'a'],
      tags: [{ id: 1, is_top: 1, updated: '2024', contents: [{ id: 2, tagId: 'x', property: { k: 1 } }] }],
      virus: 'EICAR',
      scan_virus_status: 3,
    };
    const book = Book.fromJson(json);
    expect(book.tags?.[0]?.isTop).toBe(1);
    // `is_top` arrives as the number 1 and must leave as 1, not as true, or the written map would
    // differ from what was read.
    expect(book.tags?.[0]?.toJson().is_top).toBe(1);
    const text = stringifyJson(book.toJson());
    // Comparing the texts covers key order as well as values, down to the nested tag contents.
    expect(stringifyJson(Book.fromJson(parseJson(text)).toJson())).toBe(text);
  });

  it.each([
    [BookResponse, ['books', 'total', 'librarySpaceUsed']],
    [
      BookTag,
      [
        'id',
        'name',
        'type',
        'contents',
        'orders',
        'updated',
        'category_id',
        'category_name',
        'is_hide',
        'is_top',
      ],
    ],
    [TagContent, ['id', 'tagId', 'content', 'orders', 'value', 'property']],
    [BookTrainStatus, ['fileTrainId', 'trainError', 'statusStr', 'status']],
    [BulkStatus, ['virus', 'book_id', 'library_id', 'scan_virus_status', 'detect_status']],
  ] as [{ fromJson(json: unknown): { toJson(): object } }, string[]][])(
    'writes %o in table order',
    (recordClass, keys) => {
      // An empty object is enough here, because absent fields are written too and every key shows
      // up.
      expect(Object.keys(recordClass.fromJson({}).toJson())).toEqual(keys);
    },
  );
});

describe('training and bulk states', () => {
  it('reads a numeric text training status', () => {
    expect(BookTrainStatus.fromJson({ status: '3' }).status).toBe(3);
  });

  it('reads the list answers: a data that is not a list gives none, an element must be an object', () => {
    const read = (json: unknown) => BasicResp.read(json, DataReaders.list(BulkStatus));
    // An object in place of the list gives no elements instead of an error, even though it looks
    // like a valid status. Once `data` is a list, its elements are checked: the number 1 throws.
    expect(read({ data: { book_id: '1' } }).data).toEqual([]);
    expect(read({ data: [{ book_id: 42 }] }).data?.[0]?.bookId).toBe('42');
    expect(() => read({ data: [1] })).toThrow(JsonTypeError);
  });

  it('copies each bulk status into the document with its id and leaves the others alone', () => {
    // The numeric id 42 is read as '42', which is what lets it match the text `book_id` of the
    // first status.
    const books = [
      Book.fromJson({ id: 42, scan_virus_status: 1 }),
      Book.fromJson({ id: '43', detect_status: 1 }),
    ];
    const statuses = [
      BulkStatus.fromJson({ book_id: '42', virus: 'EICAR', scan_virus_status: 3, detect_status: 2 }),
      BulkStatus.fromJson({ book_id: '99', scan_virus_status: 3 }),
    ];
    // Changes the documents in place; the assertions look at the same `books` array.
    applyBulkStatuses(books, statuses);
    expect(books[0]).toMatchObject({ virus: 'EICAR', scanVirusStatus: 3, detectStatus: 2 });
    // No status names '43', so this document keeps the values it was read with. The status for
    // '99' finds no document and has no effect.
    expect(books[1]).toMatchObject({ virus: '', scanVirusStatus: 0, detectStatus: 1 });
  });

  it('matches nothing for documents built in code without an id', () => {
    // Neither side has an id: the document was built without one and the status was read without
    // `book_id`. Two missing ids must not count as a match, so the 3 is not copied.
    const book = new Book();
    applyBulkStatuses([book], [BulkStatus.fromJson({ scan_virus_status: 3 })]);
    expect(book.scanVirusStatus).toBeNull();
  });
});

describe('knowledge-base approval', () => {
  it.each([
    [{ status: '2' }, 2],
    [{}, 0],
  ])('reads the status of %j as %i', (json, status) => {
    expect(MessageKbase.fromJson(json).status).toBe(status);
  });

  it('fails on a document list that is not a list', () => {
    expect(() => BasicResp.read({ data: { book_list: {} } }, DataReaders.record(MessageKbase))).toThrow(
      JsonTypeError,
    );
  });

  it.each([
    ['without a list', {}],
    ['with an empty list', { book_list: [] }],
  ])('concerns one document %s', (_, extra) => {
    // With no documents listed, the approval's own fields describe the one it concerns: `doc_id`
    // becomes the id and `operation` the name. An empty list has to behave like a missing one.
    const approval = MessageKbase.fromJson({ doc_id: 'd1', operation: 'a.pdf', library_id: 'l1', ...extra });
    expect(approval.books).toHaveLength(1);
    // The null `size` shows that the document was built in code; one read from JSON would have 0.
    expect(approval.books[0]).toMatchObject({ id: 'd1', name: 'a.pdf', libraryId: 'l1', size: null });
  });

  it('lists the documents applied for and writes its keys in table order', () => {
    const approval = MessageKbase.fromJson({ book_list: [{ id: 1, name: 'x' }, 'y'] });
    // The text 'y' is not dropped but becomes a document with an empty id, so the list keeps its
    // length.
    expect(approval.books.map((book) => book.id)).toEqual(['1', '']);
    const keys = Object.keys(approval.toJson());
    expect(keys).toHaveLength(21);
    expect(keys.slice(0, 3)).toEqual(['operation', 'status', 'id']);
    expect(keys.slice(-5)).toEqual([
      'book_list',
      'file_num',
      'library_deleted',
      'doc_deleted',
      'borrow_time',
    ]);
    expect(Object.keys(MessageBook.fromJson({}).toJson())).toHaveLength(21);
  });
});
