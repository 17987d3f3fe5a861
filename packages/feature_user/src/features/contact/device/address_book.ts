import { Contacts, EmailType, PhoneType } from '@capacitor-community/contacts';
import { PlatformExt } from '@corvantis/corvantis_core/common';

/** A new entry of the device's address book. */
export interface AddressBookContact {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
}

/** The device's address book. */
export interface AddressBook {
  /** False where there is no address book (a browser). */
  readonly available: boolean;
  /** Asks for read and write access; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Rejects when the entry was not written. */
  insert(contact: AddressBookContact): Promise<void>;
}

export const deviceAddressBook: AddressBook = {
  available: true,
  async requestPermission() {
    const { contacts } = await Contacts.requestPermissions();
    return contacts === 'granted' || contacts === 'limited';
  },
  async insert(contact) {
    await Contacts.createContact({
      contact: {
        name: { given: contact.name },
        phones: [{ type: PhoneType.Mobile, isPrimary: false, number: contact.phone }],
        emails: [{ type: EmailType.Home, isPrimary: false, address: contact.email }],
      },
    });
  },
};

/** A browser has no address book: the card says so instead of asking. */
export const unavailableAddressBook: AddressBook = {
  available: false,
  requestPermission: async () => false,
  insert: () => Promise.reject(new Error('no address book here')),
};

export const defaultAddressBook = (): AddressBook =>
  PlatformExt.isNative ? deviceAddressBook : unavailableAddressBook;
