/*
 * Runs the same identity checks on both member record classes, which must agree on user id, avatar
 * address and hash.
 */
import { describe, expect, it } from 'vitest';
import { SimpleUser } from './simple_user';
import { User } from './user';

describe.each([
  ['User', User],
  ['SimpleUser', SimpleUser],
])('the member identity of %s', (_name, Member) => {
  it('answers its user id, 0 when absent', () => {
    expect(Member.fromJson({ id: 7 }).userId).toBe(7);
    // Building without arguments leaves the id null, and the getter turns that into 0.
    expect(new Member().userId).toBe(0);
  });

  it('builds its avatar address only from a picture key', () => {
    expect(Member.fromJson({ id: 7, profile_pic_key: 'k' }).avatarUrl('H/')).toBe(
      'H/api/v1/user/pic_download/7?profile_pic_key=k',
    );
    expect(Member.fromJson({ id: 7 }).avatarUrl('H/')).toBe('');
  });

  it('hashes by id, stays its own class and reads back what it writes', () => {
    const member = Member.fromJson({ id: 7, name: 'Ann', profile_pic_key: 'k' });
    // Only the id enters the hash, so Ann and Bob with id 7 collide on purpose; the name matters
    // to equality alone.
    expect(member.hashCode()).toBe(Member.fromJson({ id: 7, name: 'Bob' }).hashCode());
    expect(member).toBeInstanceOf(Member);
    expect(Member.fromJson(member.toJson()).equals(member)).toBe(true);
  });
});
