/*
 * Controls one member's contact card. onReady turns the route's arguments into ids and loads the
 * detail into the state, from which the rules are worked out anew at each read; the actions
 * consult those rules or the record before they reach a service. Everything outside the card goes
 * through the environment, so a test can replace it. Request and device failures are caught here
 * and end as a page state, a toast or a log entry instead of a rejected promise.
 */
import { AppCache, tr, type BaseResp } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { PlatformExt, type Int64 } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import { UserRepository } from '../../user/user_repository';
import { defaultAddressBook, type AddressBook } from '../device/address_book';
import { defaultUrlLauncher, type UrlLauncher } from '../device/url_launcher';
import { cardRules, type CardRules, type CardViewer } from './contact_info_rules';
import { ContactInfoState } from './contact_info_state';
import { CARD_TEXTS } from './contact_info_texts';

/** What the card opens with: the member, and the collaboration folder it is shown from. */
export interface ContactCardArgs {
  readonly userId?: Int64 | null;
  /**
   * Left out or null, it is sent as -1; a missing userId becomes 0.
   */
  readonly folderId?: Int64 | null;
}

export type ContactCardRepository = Pick<
  UserRepository,
  'queryContactDetail' | 'addFavoriteUser' | 'deleteFavoriteUser'
>;

/** What the card talks to; the app's services by default. */
export interface ContactInfoEnvironment {
  readonly repository: ContactCardRepository;
  readonly launcher: UrlLauncher;
  readonly addressBook: AddressBook;
  /**
   * A function rather than a value, so the signed-in user is read when the rules are needed and
   * not once at creation.
   */
  readonly viewer: () => CardViewer;
  readonly isOhos: () => boolean;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
}

export const defaultContactInfoEnvironment = (): ContactInfoEnvironment => ({
  repository: new UserRepository(),
  launcher: defaultUrlLauncher(),
  addressBook: defaultAddressBook(),
  // Ids are turned into numbers because cardRules compares them with ===. A missing viewer id
  // becomes 0 while cardRules gives a member's missing id -1, so two unknown ids do not count as
  // the same user or enterprise.
  viewer: () => {
    const user = AppCache.instance.user;
    return {
      userId: Number(user.id ?? 0),
      enterpriseId: Number(user.enterpriseId ?? user.enterprise?.id ?? 0),
    };
  },
  isOhos: () => PlatformExt.isOhos,
  toast: (text) => KComponent.showToast(text),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
});

/**
 * Something thrown that is not an Error yields an empty message.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** "/contact/user": one member's card with favourite, address book, call and e-mail. */
export class ContactInfoLogic extends Logic {
  readonly state = new ContactInfoState();
  /**
   * Null until onReady; the two getters throw in that time, so a request can't go out with a
   * made-up member.
   */
  private ids: { userId: number; folderId: number } | null = null;

  constructor(
    private readonly args: ContactCardArgs | undefined,
    private readonly env: ContactInfoEnvironment = defaultContactInfoEnvironment(),
  ) {
    super();
  }

  get userId(): number {
    if (!this.ids) throw new Error('the card has no member before it is ready');
    return this.ids.userId;
  }

  get folderId(): number {
    if (!this.ids) throw new Error('the card has no folder before it is ready');
    return this.ids.folderId;
  }

  override onReady(): void {
    // The ids must be set before the query, which reads them through the getters. Arguments {
    // userId: 5 } give userId 5 and folderId -1.
    this.ids = { userId: Number(this.args?.userId ?? 0), folderId: Number(this.args?.folderId ?? -1) };
    // Not awaited: the query handles a failed request itself.
    void this.queryContactDetail();
  }

  /**
   * Computed from the current record at each read, so a changed favourite flag shows in the next
   * read without any cache to refresh.
   */
  get rules(): CardRules {
    return cardRules(this.state.user, this.env.viewer());
  }

  /** The address-book action exists everywhere but on HarmonyOS. */
  get showsAddressBook(): boolean {
    return !this.env.isOhos();
  }

  async queryContactDetail(): Promise<void> {
    this.state.setLoading();
    let message: string;
    try {
      const answer = await this.env.repository.queryContactDetail(this.userId, { folderId: this.folderId });
      // A successful answer without a user counts as a failure, as there would be no member to
      // draw.
      if (answer.success && answer.user) {
        this.state.setUser(answer.user);
        return;
      }
      message = answer.message ?? '';
    } catch (error) {
      message = messageOf(error);
    }
    // Reached both by a refused answer and by a thrown error; the success path has returned
    // before.
    this.state.setFailure(message);
    this.env.toast(message);
  }

  /** The favourite action's tap. */
  toggleFavourite(): Promise<void> {
    const rules = this.rules;
    // Must come before the next check: a favourite can be removed even on the own card or for a
    // member of another enterprise, where adding is not allowed.
    if (rules.isFavourite) return this.deleteFavoriteUser();
    if (rules.isMy || !rules.isMyEnterprise) return Promise.resolve();
    return this.addFavoriteUser();
  }

  addFavoriteUser(): Promise<void> {
    return this.changeFavourite(
      (id) => this.env.repository.addFavoriteUser(id),
      true,
      tr('addCommonContactSuccess'),
    );
  }

  deleteFavoriteUser(): Promise<void> {
    return this.changeFavourite(
      (id) => this.env.repository.deleteFavoriteUser(id),
      false,
      tr('removeCommonContactSuccess'),
    );
  }

  /**
   * Shared by adding and removing. The flag changes only after the service agreed, so a failure
   * needs no rollback, and the loading indicator is hidden in finally, before the toast, whatever
   * the outcome.
   */
  private async changeFavourite(
    call: (userId: number) => Promise<BaseResp>,
    favourite: boolean,
    success: string,
  ): Promise<void> {
    this.env.showLoading();
    let message: string;
    try {
      const answer = await call(this.userId);
      if (answer.success) {
        this.state.setFavourite(favourite);
        message = success;
      } else message = answer.message ?? '';
    } catch (error) {
      message = messageOf(error);
    } finally {
      this.env.hideLoading();
    }
    this.env.toast(message);
  }

  /** Adds the member to the device's address book once access is granted. */
  async insert(): Promise<void> {
    // Without a name there is no entry to make, so permission isn't even requested.
    if ((this.state.user.name ?? '') === '') return;
    if (!this.env.addressBook.available) {
      this.env.toast(CARD_TEXTS.addressBookUnavailable);
      return;
    }
    // Stays false when the request throws, so an error while asking ends like a refusal, apart
    // from the log entry.
    let granted = false;
    try {
      granted = await this.env.addressBook.requestPermission();
    } catch (error) {
      appLogger.warning(`address book permission: ${messageOf(error)}`);
    }
    // A refused permission changes nothing and says nothing.
    if (granted) await this.insertBook();
  }

  /**
   * Does not ask for access itself; insert does that first. A private phone is written as an empty
   * string, so the entry doesn't reveal a number the card hides.
   */
  async insertBook(): Promise<void> {
    const { user } = this.state;
    const rules = this.rules;
    try {
      await this.env.addressBook.insert({
        name: user.name ?? '',
        phone: rules.isPhonePublic ? (user.phone ?? '') : '',
        email: user.email ?? '',
      });
      this.env.toast(tr('addContactListSuccess'));
    } catch (error) {
      appLogger.warning(`address book insert: ${messageOf(error)}`);
      this.env.toast(CARD_TEXTS.addressBookFailed);
    }
  }

  async makePhoneCall(): Promise<void> {
    // Checked again here although the tile is disabled too: a call needs a number that is both
    // filled in and public.
    if (!this.rules.callEnabled) return;
    try {
      await this.env.launcher.open(`tel:${this.state.user.phone ?? ''}`);
    } catch (error) {
      appLogger.warning(`phone call: ${messageOf(error)}`);
    }
  }

  async sendEmail(): Promise<void> {
    if (!this.rules.mailEnabled) return;
    try {
      await this.env.launcher.open(`mailto:${this.state.user.email ?? ''}`);
    } catch (error) {
      // Unlike a failed call, which is only logged, a failed e-mail is also told to the user.
      appLogger.warning(`无法打开邮件应用: ${messageOf(error)}`);
      this.env.toast(CARD_TEXTS.noMailClient);
    }
  }
}
