/*
 * Checks the contact card without a screen or a server: first the pure rules against a fixed
 * viewer, then the controller with its whole environment replaced by recording fakes. The card
 * helper builds a controller and hands back the arrays its fakes write to; ready then starts it
 * and waits for the detail. A test acts on the controller after that and compares what was asked,
 * opened, inserted or toasted.
 */
import { BaseResp, UserDetail, UserDetailResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it, vi } from 'vitest';
import type { AddressBook, AddressBookContact } from '../device/address_book';
import { ContactInfoLogic, type ContactCardArgs, type ContactInfoEnvironment } from './contact_info_logic';
import { cardRules } from './contact_info_rules';

/**
 * Shares enterprise 1 with the colleague below but not the id, so the unchanged record is another
 * colleague of the viewer's own enterprise.
 */
const VIEWER = { userId: 1, enterpriseId: 1 };
const colleague = {
  id: 5,
  name: '陈伟',
  enterprise_id: 1,
  phone: '13800000005',
  email: 'user5@corvantis.test',
  is_phone_public: true,
  is_frequently_used_user: false,
};
/**
 * Overrides use the JSON names, such as is_phone_public, because they pass through fromJson like a
 * service answer. A field given as undefined replaces the colleague's value and so stands for a
 * missing one.
 */
const detail = (fields: Record<string, unknown> = {}) => UserDetail.fromJson({ ...colleague, ...fields });

describe('card rules', () => {
  it.each([
    [
      'a colleague',
      {},
      { favouriteEnabled: true, callEnabled: true, mailEnabled: true, isMyEnterprise: true },
    ],
    ['the own card', { id: 1 }, { isMy: true, favouriteEnabled: false }],
    [
      'the own card, already a favourite',
      { id: 1, is_frequently_used_user: true },
      { favouriteEnabled: true },
    ],
    ['another enterprise', { enterprise_id: 2 }, { isMyEnterprise: false, favouriteEnabled: false }],
    [
      'another enterprise, already a favourite',
      { enterprise_id: 2, is_frequently_used_user: true },
      { favouriteEnabled: true, isFavourite: true },
    ],
    [
      'a private phone',
      { is_phone_public: false },
      { isValidatePhone: true, callEnabled: false, phoneShown: false },
    ],
    ['no phone flag', { is_phone_public: undefined }, { callEnabled: false, phoneShown: false }],
    ['no phone', { phone: '' }, { isValidatePhone: false, callEnabled: false }],
    ['no e-mail', { email: '' }, { isValidateEmail: false, mailEnabled: false }],
  ])('%s', (_case, fields, expected) => {
    // Compares just the fields a row names. For the own card, id 1 equals the viewer's id, so isMy
    // is true and favouriteEnabled is false || (false && true), which is false; once the record is
    // a favourite, the first operand alone makes it true.
    expect(cardRules(detail(fields), VIEWER)).toMatchObject(expected);
  });
});

/**
 * The options are spread last and replace whole entries: a test that passes an addressBook must
 * supply all of its members, as nothing is merged with the default one.
 */
function card(args: ContactCardArgs | undefined, options: Partial<ContactInfoEnvironment> = {}) {
  const asked: unknown[] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  const inserted: AddressBookContact[] = [];
  const env: ContactInfoEnvironment = {
    repository: {
      queryContactDetail: async (userId, opts) => {
        // Flattens the id and the options into one object, so a test can compare the folder
        // together with the member.
        asked.push({ userId, ...opts });
        return UserDetailResp.fromJson({ success: true, message: '', user: colleague });
      },
      addFavoriteUser: async () => BaseResp.fromJson({ success: true, message: '' }),
      // Refuses by default while adding succeeds, which lets one test see both outcomes of a
      // favourite change.
      deleteFavoriteUser: async () => BaseResp.fromJson({ success: false, message: '操作失败' }),
    },
    launcher: {
      open: async (url) => void opened.push(url),
    },
    addressBook: {
      available: true,
      requestPermission: async () => true,
      insert: async (contact) => void inserted.push(contact),
    },
    viewer: () => VIEWER,
    isOhos: () => false,
    toast: (text) => void toasts.push(text),
    showLoading: () => undefined,
    hideLoading: () => undefined,
    ...options,
  };
  const logic = new ContactInfoLogic(args, env);
  return { logic, asked, toasts, opened, inserted };
}

/**
 * onReady starts the request without returning its promise, so there is nothing to await. The zero
 * timeout runs after the pending promise callbacks, and by then the fake's answer is in the state.
 */
const ready = async (logic: ContactInfoLogic) => {
  logic.onReady();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('contact card', () => {
  it.each([
    ['only the member', { userId: 5 }, { userId: 5, folderId: -1 }],
    ['the member of a collaboration folder', { userId: 5, folderId: 42 }, { userId: 5, folderId: 42 }],
    ['nothing', undefined, { userId: 0, folderId: -1 }],
  ])('asks for the detail given %s', async (_case, args, expected) => {
    const { logic, asked } = card(args);
    // The ids are set in onReady, not in the constructor, so reading one earlier throws instead of
    // giving a default.
    expect(() => logic.userId).toThrow();
    await ready(logic);
    expect(asked).toEqual([expected]);
    expect(logic.state.pageState).toBe(PageState.success);
  });

  it('sets the favourite flag only when the service agreed', async () => {
    const { logic, toasts } = card({ userId: 5 });
    await ready(logic);
    // The first tap adds and is accepted, so the flag becomes true. The second tap therefore goes
    // to removal, which the fake refuses, and the flag has to stay true with the service's message
    // as the toast.
    await logic.toggleFavourite();
    expect(logic.state.user.isFrequentlyUsedUser).toBe(true);
    await logic.toggleFavourite();
    expect(logic.state.user.isFrequentlyUsedUser).toBe(true);
    expect(toasts).toEqual(['添加常用联系人成功', '操作失败']);
  });

  it('says the entry was added only when the address book took it', async () => {
    const failing: AddressBook = {
      available: true,
      requestPermission: async () => true,
      insert: () => Promise.reject(new Error('write refused')),
    };
    const { logic, toasts } = card({ userId: 5 }, { addressBook: failing });
    await ready(logic);
    await logic.insert();
    // One toast in total: the success text must not come before the write has settled.
    expect(toasts).toEqual(['添加通讯录失败']);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('write refused'));
  });

  it('writes a private phone as empty, and does nothing when access is refused', async () => {
    const { logic, inserted, toasts } = card({ userId: 5 });
    await ready(logic);
    // Replaces the loaded record directly, so the public phone of the default answer gives way to
    // a private one without a second request.
    logic.state.setUser(detail({ is_phone_public: false }));
    await logic.insert();
    // The number is still in the record; the entry leaves it out because isPhonePublic is false,
    // while name and e-mail go through.
    expect(inserted).toEqual([{ name: '陈伟', phone: '', email: 'user5@corvantis.test' }]);
    const refused = card(
      { userId: 5 },
      {
        addressBook: { available: true, requestPermission: async () => false, insert: vi.fn() },
      },
    );
    await ready(refused.logic);
    await refused.logic.insert();
    expect(refused.toasts).toEqual([]);
    expect(toasts).toEqual(['添加通讯录成功']);
  });

  it('says plainly where there is no address book, and hides the action on HarmonyOS', async () => {
    const browser = card(
      { userId: 5 },
      {
        addressBook: { available: false, requestPermission: vi.fn(), insert: vi.fn() },
      },
    );
    await ready(browser.logic);
    await browser.logic.insert();
    expect(browser.toasts).toEqual(['当前环境无法使用通讯录']);
    // Visibility depends on isOhos and not on available, so a browser still offers the action and
    // answers the tap with a toast.
    expect(browser.logic.showsAddressBook).toBe(true);
    expect(card({ userId: 5 }, { isOhos: () => true }).logic.showsAddressBook).toBe(false);
  });

  it('calls and writes through tel: and mailto:, and tells when no mail app opened', async () => {
    const { logic, opened } = card({ userId: 5 });
    await ready(logic);
    await logic.makePhoneCall();
    await logic.sendEmail();
    expect(opened).toEqual(['tel:13800000005', 'mailto:user5@corvantis.test']);
    // Only the launcher is replaced; its rejection stands for a device where nothing handles
    // mailto:.
    const noMail = card({ userId: 5 }, { launcher: { open: () => Promise.reject(new Error('none')) } });
    await ready(noMail.logic);
    await noMail.logic.sendEmail();
    expect(noMail.toasts).toEqual(['未找到邮件客户端']);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('无法打开邮件应用: none'));
  });

  it('keeps a private number from the dialler', async () => {
    const { logic, opened } = card({ userId: 5 });
    await ready(logic);
    // The phone is still filled in here, so it is the missing public flag alone that stops the
    // call.
    logic.state.setUser(detail({ is_phone_public: false }));
    await logic.makePhoneCall();
    expect(opened).toEqual([]);
  });
});
