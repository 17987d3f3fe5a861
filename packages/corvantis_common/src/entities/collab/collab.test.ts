/*
 * Checks who may change a collaborator's role and how the collaboration records behave when read
 * from JSON, written back or built in code. Reading and building fill gaps differently: a field's
 * `default` applies to a missing key, its `init` to construction with `new`, and a field lacking
 * the one that applies stays null. Several cases set the two side by side. Strict fields must
 * throw on a wrong type, where the few lenient ones convert.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { CollabEnterprise, GROUP_SPACE_ENTERPRISE_ID } from './collab_enterprise';
import { CollabEntity } from './collab_entity';
import { CollabInviteResp } from './collab_invite_resp';
import { CollabMember } from './collab_member';
import { CollabMemberResp } from './collab_member_resp';
import { ExternalEnterpriseResp } from './external_enterprise_resp';
import { LIST_ENVELOPE_KEYS } from '../../testing/envelope_keys';

describe('CollabMember.isCanEdit', () => {
  // Columns are viewer role, member role, own entry, read-only and the expected answer. The
  // own-entry and read-only rows use a pair of roles that is otherwise allowed, so the flag alone
  // causes the refusal. Role texts are compared exactly, which is why "Owner" with a capital gets
  // no rights.
  it.each([
    ['owner', 'owner', false, false, false],
    ['owner', 'coowner', false, false, true],
    ['owner', 'editor', false, false, true],
    ['owner', '', false, false, true],
    ['owner', 'viewer', true, false, false],
    ['owner', 'viewer', false, true, false],
    ['coowner', 'owner', false, false, false],
    ['coowner', 'coowner', false, false, false],
    ['coowner', 'viewer', false, false, true],
    ['coowner', '', false, false, true],
    ['editor', 'viewer', false, false, false],
    ['', 'viewer', false, false, false],
    ['Owner', 'viewer', false, false, false],
  ])('viewer %j, member %j, own entry %s, read-only %s: %s', (viewer, role, own, readOnly, expected) => {
    const member = CollabMember.fromJson({ final_role: role, current_user: own });
    expect(member.isCanEdit(viewer, readOnly)).toBe(expected);
  });
});

describe('collaboration records', () => {
  it('reads its three lenient keys leniently and the others strictly', () => {
    // These three fields are declared without `strict()`, so the text "1" becomes true, "7"
    // becomes 7 and the number 9 becomes "9".
    const member = CollabMember.fromJson({ accepted: '1', accepted_at: '7', collab_id: 9 });
    expect([member.accepted, member.acceptedAt, member.collabId]).toEqual([true, 7, '9']);
    expect(() => CollabMember.fromJson({ direct_role: '1' })).toThrow(JsonTypeError);
    expect(() => CollabMember.fromJson({ user: 'x' })).toThrow(JsonTypeError);
  });

  it('leaves missing member lists absent in an answer but empty when built in code', () => {
    const resp = CollabMemberResp.fromJson({
      final_role: 'owner',
      unaccepted_collabs: [{ final_role: 'viewer' }],
    });
    // The list has an `init` but no `default`, so a missing key reads as null, while the
    // constructor below yields an empty list.
    expect(resp.acceptedCollabs).toBeNull();
    // Spreading the null accepted list would throw, so this also covers the fallback to an empty
    // list in `allCollabs`.
    expect(resp.allCollabs.map((m) => m.finalRole)).toEqual(['viewer']);
    const empty = new CollabMemberResp();
    expect([empty.finalRole, empty.acceptedCollabs, empty.unacceptedCollabs, empty.success]).toEqual([
      '',
      [],
      [],
      false,
    ]);
    expect(() => CollabMemberResp.fromJson({ accepted_collabs: [1] })).toThrow(JsonTypeError);
  });

  it('keeps a missing "isVirtual" absent and writes it first as null', () => {
    const enterprise = CollabEnterprise.fromJson({ id: 3, name: 'Partner' });
    expect(enterprise.isVirtual).toBeNull();
    const map = enterprise.toJson();
    // The field is declared last, so its first place comes from `writeOrder`; the absent value is
    // written as null and its key is not dropped.
    expect(Object.entries(map)[0]).toEqual(['isVirtual', null]);
    expect(() => CollabEnterprise.fromJson({ isVirtual: '1' })).toThrow(JsonTypeError);
  });

  it('answers the breadcrumb interface, also when built without id and name', () => {
    const blank = new CollabEnterprise();
    // Here "isVirtual" is false through its `init`, unlike the null of a record read without the
    // key.
    expect([blank.operationId, blank.navigatorName, blank.navigatorType, blank.isVirtual]).toEqual([
      0,
      '',
      'collab',
      false,
    ]);
    expect(CollabEnterprise.groupSpaceEntry().id).toBe(GROUP_SPACE_ENTERPRISE_ID);
    // Pins the number itself, since the line above would still pass if the constant changed.
    expect(GROUP_SPACE_ENTERPRISE_ID).toBe(-10);
  });

  it('reads the external enterprises strictly and tells whether any came', () => {
    const resp = ExternalEnterpriseResp.fromJson({ display_count: 3.9, enterprises: [{ id: 1 }] });
    // Strict reading accepts a fractional number for an int field and drops the fraction, so 3.9
    // reads as 3.
    expect([resp.displayCount, resp.hasExternalCollab, resp.users]).toEqual([3, true, []]);
    expect(ExternalEnterpriseResp.fromJson({}).hasExternalCollab).toBe(false);
    // Strictness reaches into the nested records: an id given as text fails the whole answer.
    expect(() => ExternalEnterpriseResp.fromJson({ enterprises: [{ id: '1' }] })).toThrow(JsonTypeError);
  });

  it('reads a collaboration page with page 1, no items and no permissions by default', () => {
    const page = CollabEntity.fromJson({});
    expect([page.pageNumber, page.pageCount, page.totalCount, page.items, page.permissions]).toEqual([
      1,
      0,
      0,
      [],
      null,
    ]);
    expect(() => CollabEntity.fromJson({ page_count: '2' })).toThrow(JsonTypeError);
    // The element converter throws on the number 1 and does not turn it into the text "1".
    expect(() => CollabEntity.fromJson({ permissions: [1] })).toThrow(JsonTypeError);
    // The envelope keys are written before the record's own fields, so "sort_direction" comes
    // seventh, after six envelope keys.
    expect(Object.keys(page.toJson()).slice(0, 7)).toEqual([...LIST_ENVELOPE_KEYS, 'sort_direction']);
  });

  it('builds an offline collaboration page with absent page fields', () => {
    // Page number and items have a read default but no `init`, so they are null here, where
    // reading an empty object gives 1 and an empty list.
    const page = new CollabEntity();
    expect([
      page.pageNumber,
      page.sortBy,
      page.totalChildrenCount,
      page.items,
      page.isOwnedCollabFolder,
    ]).toEqual([null, '', 0, null, false]);
  });

  it('reads the created collaborators of an invitation strictly', () => {
    expect(CollabInviteResp.fromJson({}).collabUsersInfo).toEqual([]);
    // A collaborator entry must be an object; a text in the list fails the read.
    expect(() => CollabInviteResp.fromJson({ collab_users_info: ['x'] })).toThrow(JsonTypeError);
  });
});
