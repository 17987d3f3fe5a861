import { AppCache, tr, type CollabInviteEntity, type CollabInviteReq } from '@corvantis/corvantis_common';
import { deploymentSettings, EncryptUtil } from '@corvantis/corvantis_core/common';
import type { QueryMap } from '@corvantis/module_core';

const PHONE = /^\d{3,20}$/;
const COUNTRY_CODE = /^\+\d{1,4}$/;
// One address, no blanks and none of the separators of the joined text.
const EMAIL = /^[^\s@;:()]+@[^\s@;:().]+(\.[^\s@;:().]+)+$/;

/** The translated reason a contact cannot be invited, or null when it can. */
export function inviteeProblem(contact: CollabInviteEntity): string | null {
  if (contact.type === 1) return EMAIL.test(contact.value) ? null : tr('errors_9100011');
  return PHONE.test(contact.value) && COUNTRY_CODE.test(contact.countryCode) ? null : tr('errors_9100013');
}

/** The MD5 signature of an invitation, over the shared app identifier, the signed-in user and the invitees. */
export function invitationSignature(invitedUsers: string): string {
  const user = AppCache.instance.user;
  const text =
    `appId=${deploymentSettings().invitationAppId}&enterpriseId=${user.enterpriseId ?? ''}` +
    `&userId=${user.id ?? ''}&identifier=${invitedUsers}`;
  return EncryptUtil.encodeMd5(text);
}

/** The invitation body; signed when a verification token is present. */
export function inviteExternalFields(
  request: CollabInviteReq,
  token: string | null | undefined,
  vd: string | null | undefined,
): { fields: QueryMap; signed: boolean } {
  const fields: QueryMap = request.toBody();
  const signed = token != null && token.trim() !== '';
  if (signed) {
    fields.signature = invitationSignature(String(fields.invited_users));
    fields.token = token;
    fields.vd = vd;
  }
  return { fields, signed };
}
