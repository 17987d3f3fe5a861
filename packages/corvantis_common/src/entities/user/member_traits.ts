import { StringExt, type Int64 } from '@corvantis/corvantis_core/common';

/** The letter of a letter avatar: the first UTF-16 unit of the name, "" for an empty name. */
export function avatarLetterOf(name: string | null | undefined): string {
  return StringExt.isEmptyOrNull(name) ? '' : name!.charAt(0);
}

/** A member's avatar address; empty when the picture key is absent, empty or "null". */
export function memberAvatarUrl(
  host: string,
  id: Int64 | null | undefined,
  profilePicKey: string | null,
): string {
  return StringExt.isEmptyOrNull(profilePicKey) ? '' : userPictureUrl(host, id, profilePicKey!);
}

/** The picture address of a user's avatar under the API host (which ends with "/"); nothing escaped. */
export function userPictureUrl(host: string, id: Int64 | null | undefined, profilePicKey: string): string {
  return `${host}api/v1/user/pic_download/${id ?? 'null'}?profile_pic_key=${profilePicKey}`;
}

interface MemberIdentity {
  id: Int64 | null;
  name: string | null;
  login: string | null;
  profilePicKey: string | null;
  isActive: boolean | null;
}

/** The fields that make two member records the same person (absent equals absent). */
export function sameMemberFields(a: MemberIdentity, b: MemberIdentity): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.login === b.login &&
    a.profilePicKey === b.profilePicKey &&
    a.isActive === b.isActive
  );
}

/** The contact line of a member row: the phone of one who signs in by phone, else the e-mail address. */
export function memberContactLine(member: {
  loginType: string | null;
  phone: string | null;
  email: string | null;
}): string {
  return (member.loginType === 'phone' ? member.phone : member.email) ?? '';
}
