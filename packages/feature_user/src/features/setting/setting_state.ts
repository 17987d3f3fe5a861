import { ConfigPref } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { UserRepository } from '../user/user_repository';

/** The settings page: its user service for signing out, and the stored language the row shows. */
export class SettingState {
  language: string;

  constructor(
    readonly repository: Pick<UserRepository, 'logout'> = new UserRepository(),
    language: string = ConfigPref.instance.language,
  ) {
    this.language = language;
    makeObservable(this, { language: observable, setLanguage: action });
  }

  setLanguage(language: string): void {
    this.language = language;
  }
}
