/*
 * Checks how user records are read from JSON, compared and written back: the full user, its short
 * form, the detail and contact variants, the response envelopes and the weekly summary. Most cases
 * go through `fromJson`, where a missing scalar key becomes a zero value, while `new` leaves
 * fields null unless they declare an initial value. The cases lean on that difference, on the
 * order of written keys, and on which records coerce odd input and which throw `JsonTypeError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { ValueSet } from '../base/value_equality';
import { ContactEntity } from './contact_entity';
import { ContactsResp } from './contact_list_resp';
import { FavoriteListResp } from './favorite_list_resp';
import { SimpleUser } from './simple_user';
import { User } from './user';
import { UserDetail } from './user_detail_entity';
import { UserDetailResp } from './user_detail_resp';
import { WeekSummarize, WeekSummarizeResp } from './week_summarize_resp';

/**
 * Holds the five values that decide member equality, so spreading it and changing one of them
 * makes a different member, while extra keys leave equality alone.
 */
const ann = { id: 5, name: 'Ann', login: 'ann', profile_pic_key: 'k', is_active: true };

describe('User', () => {
  // An absent scalar reads as 0, an empty text or false, but an absent list stays null, so callers
  // can tell "no departments sent" from an empty list.
  it('reads an empty object with every default and no department list', () => {
    const user = User.fromJson({});
    expect([user.id, user.name, user.spaceTotal, user.isActive, user.departments]).toEqual([
      0,
      '',
      '',
      false,
      null,
    ]);
    expect([user.stickyName, user.stickyTag, user.isShowSticky, user.disable]).toEqual([
      '',
      '',
      false,
      false,
    ]);
  });

  // Coercion runs both ways between text and number, and "1" counts as true. The `as const` keeps
  // each field name a literal, which lets `[field]` index the user with its type checked.
  it.each([
    [{ space_total: 1024 }, 'spaceTotal', '1024'],
    [{ space_used: '1024' }, 'spaceUsed', 1024],
    [{ isShowSticky: '1' }, 'isShowSticky', true],
    [{ isShowSticky: null }, 'isShowSticky', false],
    [{ departments: [] }, 'departments', []],
  ] as const)('reads %j leniently', (json, field, value) => {
    expect(User.fromJson(json)[field]).toEqual(value);
  });

  it('fails when "departments" is not a list', () => {
    expect(() => User.fromJson({ departments: '[]' })).toThrow(JsonTypeError);
  });

  // The text "null" counts as no name, just like an empty one. Otherwise the first character is
  // used, whatever the script.
  it.each([
    ['null', ''],
    ['', ''],
    ['Zed', 'Z'],
    ['李雷', '李'],
  ])('avatarLetter of %j is %j', (name, letter) => {
    expect(new User({ name }).avatarLetter()).toBe(letter);
  });

  // A key holding the text "null" gives no address even though the id is present. The id in the
  // path shows how the user was built: reading JSON without an id gives 0, while the constructor
  // leaves it null and the path then says "null".
  it('builds the avatar address from the id and key, empty without a usable key', () => {
    expect(User.fromJson({ ...ann, profile_pic_key: 'null' }).avatarUrl('H/')).toBe('');
    expect(User.fromJson({ profile_pic_key: 'k' }).avatarUrl('H/')).toBe(
      'H/api/v1/user/pic_download/0?profile_pic_key=k',
    );
    expect(new User({ profilePicKey: 'k' }).avatarUrl('H/')).toBe(
      'H/api/v1/user/pic_download/null?profile_pic_key=k',
    );
  });

  // Of the 33 declared fields only the last four have initial values, which leaves 29 nulls.
  // Adding a field to the shared user fields changes these counts, and the `slice(-4)` check needs
  // the four to stay last.
  it('writes 29 nulls and the four client-side values when built with no arguments', () => {
    const values = Object.values(new User().toJson());
    expect(values).toHaveLength(33);
    expect(values.filter((v) => v === null)).toHaveLength(29);
    expect(values.slice(-4)).toEqual(['', '', false, false]);
  });

  // The written map must be readable as it stands and also after a trip through JSON text, since a
  // user may be copied by either route. Departments and `disable` are checked separately because
  // `equals` does not compare them.
  it('keeps its departments and client-side fields through its written map, encoded or not', () => {
    const user = User.fromJson({
      ...ann,
      departments: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      disable: true,
    });
    const direct = User.fromJson(user.toJson());
    const encoded = User.fromJson(parseJson(stringifyJson(user.toJson())));
    for (const copy of [direct, encoded]) {
      expect(copy.departments!.map((d) => [d.id, d.name])).toEqual([
        [1, 'A'],
        [2, 'B'],
      ]);
      expect(copy.disable).toBe(true);
      expect(copy.equals(user)).toBe(true);
    }
  });
});

describe('member equality', () => {
  // Equality tests for `User` or a subclass of it, so it holds in both directions and ignores
  // subclass fields such as `user_count` and `isDeleted`. Equal members must also share a hash
  // code, or hashed lookups would miss them.
  it('makes a User and a ContactEntity or UserDetail of the same colleague equal both ways', () => {
    const user = User.fromJson(ann);
    const contact = ContactEntity.fromJson({ ...ann, user_count: 3 });
    const detail = UserDetail.fromJson({ ...ann, isDeleted: true });
    expect(user.equals(contact) && contact.equals(user) && contact.equals(detail)).toBe(true);
    expect(user.hashCode()).toBe(contact.hashCode());
    expect(user.equals(User.fromJson({ ...ann, name: 'Bob' }))).toBe(false);
  });

  // `SimpleUser` does not derive from `User`, so the instance check fails in both directions even
  // when all compared fields match.
  it('never makes a SimpleUser equal to a User', () => {
    const simple = SimpleUser.fromJson(ann);
    expect(simple.equals(User.fromJson(ann))).toBe(false);
    expect(User.fromJson(ann).equals(simple)).toBe(false);
    expect(simple.equals(SimpleUser.fromJson(ann))).toBe(true);
  });

  // The first two entries are the same colleague under different classes and collapse into one, so
  // three inputs give a size of 2. Removal also goes by value: a third class with the same fields
  // takes that entry out and leaves id 6.
  it('dedupes a set of picked users', () => {
    const picked = new ValueSet([User.fromJson(ann), ContactEntity.fromJson(ann), User.fromJson({ id: 6 })]);
    expect(picked.size).toBe(2);
    expect(picked.delete(UserDetail.fromJson(ann))).toBe(true);
    expect(picked.values().map((u) => u.id)).toEqual([6]);
  });
});

describe('SimpleUser', () => {
  // Only `disable` declares an initial value among the 21 picked fields, so the other 20 are
  // written as null rather than left out.
  it('has 21 keys, "disable" false in code and every other field absent', () => {
    const map = new SimpleUser().toJson();
    expect(Object.keys(map)).toHaveLength(21);
    expect(Object.values(map).filter((v) => v === null)).toHaveLength(20);
    expect(map.disable).toBe(false);
  });
});

describe('user details and contacts', () => {
  // The flag comes from the camel-case key, so "1" wins over the false under `is_deleted`. A
  // department that is not an object still yields a record, with id 0. The four own keys follow
  // the 33 user keys when written, although they are read first.
  it('reads the detail keys first, including camel-case "isDeleted"', () => {
    const detail = UserDetail.fromJson({ isDeleted: '1', is_deleted: false, root_department: 'x' });
    expect(detail.isDeleted).toBe(true);
    expect(detail.rootDepartment!.id).toBe(0);
    const keys = Object.keys(detail.toJson());
    expect(keys).toHaveLength(37);
    expect(keys.slice(33)).toEqual(['isDeleted', 'root_department', 'department_visible', 'delete_allowed']);
    expect(User.fromJson(detail.toJson()).equals(detail)).toBe(true);
  });

  it('writes "user_count" after the user keys', () => {
    const keys = Object.keys(ContactEntity.fromJson({}).toJson());
    expect([keys.length, keys.at(-1)]).toEqual([34, 'user_count']);
  });

  // Each row passes a function instead of a result, so that a throwing read happens inside
  // `expect`. The contacts envelope accepts the text "true", while the other two demand a real
  // boolean.
  it.each([
    ['ContactsResp', () => ContactsResp.fromJson({ success: 'true' }).success, true],
    ['UserDetailResp', () => UserDetailResp.fromJson({ success: 'true' }), JsonTypeError],
    ['FavoriteListResp', () => FavoriteListResp.fromJson({ success: 'true' }), JsonTypeError],
  ])('%s with "success": "true"', (_, read, expected) => {
    if (expected === JsonTypeError) expect(read).toThrow(JsonTypeError);
    else expect(read()).toBe(expected);
  });

  // The number 1 is not a record: the contacts list turns it into an entity with id 0, and the
  // favourites list throws. A missing list differs too, being null for contacts and empty for
  // favourites.
  it('reads list elements of the contacts leniently and of the favourites strictly', () => {
    const contacts = ContactsResp.fromJson({ contacts: [1] }).contacts!;
    expect(contacts[0]).toBeInstanceOf(ContactEntity);
    expect(contacts[0]!.id).toBe(0);
    expect(() => FavoriteListResp.fromJson({ users: [1] })).toThrow(JsonTypeError);
    expect(FavoriteListResp.fromJson({}).users).toEqual([]);
    expect(ContactsResp.fromJson({}).contacts).toBeNull();
    expect(() => UserDetailResp.fromJson({ user: [] })).toThrow(JsonTypeError);
  });

  it('builds an empty contacts answer with only the count and the envelope', () => {
    const map = new ContactsResp().toJson();
    expect(Object.keys(map).slice(0, 4)).toEqual(['message', 'error', 'success', 'contacts_count']);
    expect([map.contacts_count, map.contacts, map.keywords]).toEqual([0, null, null]);
  });
});

describe('weekly summary', () => {
  // Fractions are cut, so 2.7 gives 2, and true counts as 1. A text such as "yes" is not
  // recognised as true and reads as false.
  it.each([
    [{ upload_count: '12' }, 'uploadCount', 12],
    [{ share_count: 2.7 }, 'shareCount', 2],
    [{ download_count: true }, 'downloadCount', 1],
    [{ monday: '1' }, 'monday', true],
    [{ monday: 'yes' }, 'monday', false],
  ] as const)('reads %j leniently', (json, field, value) => {
    expect(WeekSummarize.fromJson(json)[field]).toBe(value);
  });

  // A missing `data` stays null, but one that is present with the wrong type becomes a summary
  // whose counts are 0, so null alone means nothing was sent.
  it('keeps no summary for an answer without "data" and a summary of zeros for a text', () => {
    expect(WeekSummarizeResp.fromJson({ success: true }).data).toBeNull();
    expect(WeekSummarizeResp.fromJson({ data: 'x' }).data!.updateFileCount).toBe(0);
  });

  it('built in code has absent counts and writes the envelope first', () => {
    const summary = new WeekSummarize();
    expect([summary.success, summary.message, summary.uploadCount, summary.monday]).toEqual([
      false,
      '',
      null,
      null,
    ]);
    // The envelope keys keep their inherited place at the front, even though the class spreads its
    // lenient versions of them after its own fields.
    expect(Object.keys(summary.toJson())).toEqual([
      'message',
      'error',
      'success',
      'monday',
      'upload_count',
      'download_count',
      'share_count',
      'modify_count',
      'upload_create_file_count',
      'update_file_count',
      'is_monday',
    ]);
  });
});
