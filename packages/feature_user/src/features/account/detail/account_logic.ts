import type { PickerEntity } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { AccountRowAction } from './account_rows';
import type { AccountState } from './account_state';

/** The pages the account rows open; "/account/verify" always closes with true. */
export type AccountRoute = '/account/delete' | '/account/password' | '/account/verify';

/** What the account page talks to; the binding passes the app's services. */
export interface AccountEnvironment {
  open(route: AccountRoute): Promise<unknown>;
  event(key: string): void;
  /** The avatar source sheet: a picked picture, or nothing. */
  pickAvatar(): Promise<PickerEntity | undefined>;
  /** The crop page: the cropped picture, or nothing when left. */
  crop(picked: PickerEntity): Promise<PickerEntity | undefined>;
  openNameDialog(): void;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  log(line: string): void;
  /** Writes the new picture key into the current user everywhere it is kept. */
  storeAvatarKey(key: string): void;
  refreshAccountInfo(): Promise<void>;
  uploadFailedText(): string;
}

/** "/account": the signed-in user's profile and the entry to the account pages. */
export class AccountLogic extends Logic {
  constructor(
    readonly state: AccountState,
    private readonly env: AccountEnvironment,
  ) {
    super();
  }

  override onReady(): void {
    void this.env.refreshAccountInfo();
  }

  onRow(action: AccountRowAction): Promise<void> | void {
    switch (action) {
      case 'delete':
        return void this.env.open('/account/delete');
      case 'password':
        this.env.event('mobile_key_215');
        return void this.env.open('/account/password');
      case 'avatar':
        return this.changeAvatar();
      case 'name':
        return this.env.openNameDialog();
      case 'verify':
        return this.verify();
      case 'none':
        return;
    }
  }

  async verify(): Promise<void> {
    if ((await this.env.open('/account/verify')) === true) await this.env.refreshAccountInfo();
  }

  /** Sheet, crop page, then the upload, which the page does not wait for. */
  async changeAvatar(): Promise<void> {
    try {
      const picked = await this.env.pickAvatar();
      if (!picked) return;
      const cropped = await this.env.crop(picked);
      if (!cropped) return;
      void this.headUpload(cropped.path, { bytes: cropped.bytes });
    } catch (error) {
      this.env.log(`changeAvatar: ${String(error)}`);
      this.env.toast(this.env.uploadFailedText());
    }
  }

  async headUpload(
    path: string | null | undefined,
    options: { bytes?: Uint8Array | null } = {},
  ): Promise<void> {
    if (!path && !options.bytes) return;
    this.env.showLoading();
    try {
      const key = await this.state.repository.headUpload(options.bytes, path);
      this.env.storeAvatarKey(key);
    } catch (error) {
      this.env.log(`头像上传失败: ${String(error)}`);
    } finally {
      this.env.hideLoading();
    }
  }
}
