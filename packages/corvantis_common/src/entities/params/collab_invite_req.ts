import type { JsonMap } from '@corvantis/corvantis_core/common';
import { CollabRole } from '../../enum/collab_role';

/** One invited contact: a phone number (type 0) or an e-mail address (type 1). */
export class CollabInviteEntity {
  type = 0;
  value = '';
  countryCode = '+86';
  role: CollabRole = CollabRole.editor;
  reason = '';

  toString(): string {
    return `CollabInviteEntity{type: ${this.type}, value: ${this.value}, countryCode: ${this.countryCode}, role: ${this.role}, reason: ${this.reason}}`;
  }
}

// the separators of the joined contact text
const SEPARATORS = /[;:()]/;

/** A contact value that would break the joined contact text. */
export class InviteContactError extends Error {
  constructor(readonly value: string) {
    super(`Invitation contact holds a separator (";", ":", "(" or ")"): ${value}`);
    this.name = 'InviteContactError';
  }
}

function checked(text: string): string {
  if (SEPARATORS.test(text)) throw new InviteContactError(text);
  return text;
}

/** An invitation of external collaborators into a collaboration folder. */
export class CollabInviteReq {
  contacts: CollabInviteEntity[] = [];
  folderId = 0;
  resend = false;
  message = '';

  /**
   * The contacts as one text: "address:role" or "(code)number:role", joined by ";". Throws
   * `InviteContactError` for a value or code holding a separator, so no contact can inject
   * another.
   */
  invitedUsersText(): string {
    return this.contacts
      .map((contact) =>
        contact.type === 1
          ? `${checked(contact.value)}:${contact.role}`
          : `(${checked(contact.countryCode)})${checked(contact.value)}:${contact.role}`,
      )
      .join(';');
  }

  /** The body of the invitation request. */
  toBody(): JsonMap {
    return {
      folder_id: this.folderId,
      invitation_message: this.message,
      resend: false,
      invited_users: this.invitedUsersText(),
    };
  }

  toString(): string {
    return `CollabInviteReq{contacts: [${this.contacts.join(', ')}], folderId: ${this.folderId}, resend: ${this.resend}, message: ${this.message}}`;
  }
}
