/*
 * Pins down the request bodies, route parameters and approval nodes built by the params classes,
 * plus the JSON of `CreateParams`. Where key order matters, the cases compare `Object.keys` or
 * `Object.entries`, because `toEqual` on objects ignores order. The helpers `contact` and `params`
 * supply complete inputs, so a case names just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { CreateSpaceType, CreateType } from '../../enum/create_type';
import { PreviewType } from '../../enum/preview_type';
import { CreateParams } from '../other/create_params';
import { FileItem } from '../file/file_item';
import { CollabInviteEntity, CollabInviteReq, InviteContactError } from './collab_invite_req';
import { CollectionCreateReq } from './collection_create_req';
import { RuleVo } from './collection_rule_vo';
import { EditParams } from './edit_params';
import { previewRouteParameters, type PreviewParams } from './preview_params';
import { RenameFileParams, RenameParams } from './rename_req';
import { ReviewRequest } from './review_create_req';
import { COLLECTION_UPDATE_FIELDS } from '../../testing/collection_body_fields';
import { UploadEntity } from './upload_entity';

/**
 * Defaults to the viewer role, whereas a new `CollabInviteEntity` starts as editor; a case that
 * expects "editor" has to pass it.
 */
function contact(
  type: number,
  value: string,
  role: CollabInviteEntity['role'] = 'viewer',
): CollabInviteEntity {
  const entity = new CollabInviteEntity();
  entity.type = type;
  entity.value = value;
  entity.role = role;
  return entity;
}

describe('CreateParams', () => {
  it('writes its member names and the target as an object', () => {
    const params = CreateParams.of({
      createType: CreateType.xls,
      spaceType: CreateSpaceType.folder,
      present: true,
      pdfPath: '',
      arguments: new FileItem({ id: 3, type: 'folder' }),
    });
    const json = params.toJson();
    expect(Object.keys(json)).toEqual([
      'createType',
      'spaceType',
      'action',
      'present',
      'pdfPath',
      'arguments',
    ]);
    // `action` is not passed above, yet it is written as 'unknown' and keeps its place between
    // `spaceType` and `present`.
    expect([json['createType'], json['spaceType'], json['action']]).toEqual(['xls', 'folder', 'unknown']);
    expect((json['arguments'] as Record<string, unknown>)['id']).toBe(3);
  });
});

describe('EditParams', () => {
  it('gives route parameters in order with their defaults', () => {
    expect(Object.entries(new EditParams({ fileId: '7' }).toParameters())).toEqual([
      ['fileId', '7'],
      ['fileName', ''],
      ['fileVersionKey', ''],
      ['fileVersion', '0'],
      ['uniqueKey', ''],
      ['previewCategory', ''],
      ['extensionCategory', ''],
      ['shareLinkVerificationCode', ''],
    ]);
    // Reading an empty JSON object gives '' for all eight fields, unlike the constructor above,
    // where an omitted `fileVersion` stays absent and so ends up as '0'.
    expect(Object.values(EditParams.fromJson({}).toJson())).toEqual(Array(8).fill(''));
  });
});

describe('preview route parameters', () => {
  // The spread comes last, so the fields a case passes replace these defaults. With none passed,
  // no scene condition holds.
  const params = (extra: Partial<PreviewParams> = {}): PreviewParams => ({
    item: new FileItem({ id: 9, version: 2 }),
    index: 0,
    previewType: PreviewType.image,
    readOnly: false,
    uniqueKey: '',
    shareLinkVerificationCode: '',
    processCode: '',
    workFlowNo: '',
    templateId: '',
    libraryId: '',
    bookId: '',
    bizType: '',
    reviewId: 0,
    ...extra,
  });

  it('lists the keys in order', () => {
    const map = previewRouteParameters(params());
    expect(Object.keys(map)).toEqual([
      'file_id',
      'scene',
      'book_id',
      'type',
      'previewOnly',
      'readOnly',
      'fromShare',
      'uniqueKey',
      'shareLinkVerificationCode',
      'processCode',
      'workFlowNo',
      'templateId',
      'library_id',
      'book_version_id',
      'file_version_id',
      'file_version_number',
      'reviewId',
      'bizType',
      'index',
    ]);
    expect([map['type'], map['scene'], map['file_version_id']]).toEqual(['PreviewType.image', 'common', '2']);
  });

  it('leaves out the file id and marks shares', () => {
    // Both a share key and a review id are set: the scene becomes 'review' because that condition
    // is tested later, while `fromShare` looks at the share key alone.
    const map = previewRouteParameters(params({ uniqueKey: 'u', reviewId: 3 }), false);
    expect(map).not.toHaveProperty('file_id');
    expect([map['fromShare'], map['scene']]).toEqual(['true', 'review']);
  });
});

describe('collection and approval requests', () => {
  it('submits files under the submit keys', () => {
    const rename = new RenameParams({
      code: '5',
      files: [new RenameFileParams({ fileId: 1, fileName: 'a' })],
      fileIds: [1],
      userName: 'Ann',
      filePre: '',
      isCopy: false,
    });
    expect(Object.keys(rename.toJson())).toEqual([
      'code',
      'files',
      'file_ids',
      'user_name',
      'file_pre',
      'is_copy',
    ]);
    // The code '5' moves to `id` as text, and `file_ids`, present in the plain JSON above, must
    // not appear in the submitted body.
    expect(rename.toSubmitBody()).toEqual({
      id: '5',
      files: [{ file_id: 1, file_name: 'a' }],
      user_name: 'Ann',
      file_pre: '',
      is_copy: false,
    });
  });

  it('writes an upload entity with its untouched defaults', () => {
    const json = new UploadEntity({ filePath: '/a', fileName: 'a' }).toJson();
    // Counts every declared field, so adding a field to the record or removing one means updating
    // this number.
    expect(Object.keys(json)).toHaveLength(16);
    // Fields without a default, such as `folderId` and `taskId`, are written as null instead of
    // being dropped.
    expect(json).toMatchObject({
      folderId: null,
      taskId: null,
      createAt: 0,
      running: false,
      status: 'enqueued',
      statusValue: 1,
      errorCode: '0',
    });
  });

  it('keeps file names with the built-in rule', () => {
    const form = new CollectionCreateReq();
    form.name = 'Photos';
    // The form compares rules by title, so this separate `initialName()` instance still matches
    // the one the form creates and sets `keep_file_name` to 1.
    form.nameRules = [RuleVo.fullName(), RuleVo.initialName()];
    const body = form.toCreateBody();
    expect(body).toMatchObject({
      typed_id: null,
      type: 1,
      name_rules: ['full_name', 'initial_name'],
      keep_file_name: 1,
    });
    // A new form is anonymous by default, and then the user and group lists are left out of the
    // body altogether.
    expect(body).not.toHaveProperty('invited_user_ids');
    form.nameRules = [RuleVo.fullName(), RuleVo.fromKey('dept')];
    expect(form.toCreateBody()['keep_file_name']).toBe(0);
  });

  it('orders the update body with closed after is_anonymous', () => {
    const form = new CollectionCreateReq();
    // Needed for the participant keys to appear. They are then written even for lists that are
    // still null, such as `removedUserIds` here.
    form.isAnonymous = false;
    form.id = 8;
    form.invitedUserIds = [1];
    form.targetFolder = new FileItem({ type: 'folder', id: 3 });
    expect(Object.keys(form.toUpdateBody())).toEqual(COLLECTION_UPDATE_FIELDS);
    expect(form.toUpdateBody()['typed_id']).toBe('folder_3');
  });

  it('builds approval flows', () => {
    const [a, b, c] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    // The empty step yields no node, two users give type 3 and one gives type 2. Passing 99 as the
    // initiator avoids the lookup of the signed-in user.
    expect(ReviewRequest.convertNodes([new Set([a, b]), new Set(), new Set([c])], 99)).toEqual([
      { type: 1, user_ids: [99] },
      { type: 3, user_ids: [1, 2] },
      { type: 2, user_ids: [3] },
    ]);
    expect(ReviewRequest.convertNodes([], 99)).toEqual([{ type: 1, user_ids: [99] }]);
    expect([ReviewRequest.toNewNode([a]).type, ReviewRequest.toNewNode([a, b, c]).type]).toEqual([2, 3]);
    // `toNewNode` picks the single type for exactly one user, so an empty list gets type 3 and
    // still makes a node, whereas `convertNodes` skips an empty step.
    expect(ReviewRequest.toNewNode([])).toEqual({ type: 3, user_ids: [] });
  });

  it.each([
    ['two records of one person', [{ id: 4 }, { id: 4 }, { id: 7 }], [4, 7]],
    ['distinct people, in order', [{ id: 7 }, { id: 4 }], [7, 4]],
    ['a record without id', [{ id: null }, { id: 0 }], [0]],
  ])('copies %s to the approval by id, each once', (_case, users, ids) => {
    // The Set compares objects by reference and keeps both records with id 4, so the duplicates
    // can only go once ids are compared. A null id becomes 0 and merges with a real 0.
    expect(ReviewRequest.convertCc(new Set(users))).toEqual(ids);
  });

  it('leaves empty approval fields out', () => {
    const form = new ReviewRequest();
    form.title = 'T';
    expect(form.toStartBody()).toEqual({ name: 'T' });
    form.reviewId = 4;
    // `review_id` and `action` frame the shared fields and are sent even when the optional ones
    // are left out.
    expect(Object.keys(form.toSubmitBody())).toEqual(['review_id', 'name', 'action']);
  });

  it('sends the removals an edit marks although they are empty', () => {
    const form = new ReviewRequest();
    form.title = 'T';
    // Without these flags the empty description and visitor list would be omitted, just as in the
    // case before.
    form.clears = { description: true, visitors: true };
    expect(form.toSubmitBody()).toEqual({
      review_id: 0,
      name: 'T',
      visitor_ids: [],
      description: '',
      action: 1,
    });
  });
});

describe('CollabInviteReq', () => {
  it('joins the contacts', () => {
    const invite = new CollabInviteReq();
    // The phone contact takes its '+86' from the entity's default country code; the e-mail contact
    // is written without a code.
    invite.contacts = [contact(0, '13800000000'), contact(1, 'a@example.com', 'editor')];
    expect(invite.invitedUsersText()).toBe('(+86)13800000000:viewer;a@example.com:editor');
  });

  // Each value holds at least one separator; 'x:editor' would otherwise read as an address with
  // its own role. The error surfaces through `toBody`, which builds the joined text.
  it.each(['a;b@example.com', 'x:editor', '(1)2', 'a)b'])('refuses the value %o', (value) => {
    const invite = new CollabInviteReq();
    invite.contacts = [contact(1, value)];
    expect(() => invite.toBody()).toThrow(InviteContactError);
  });
});
