import { ConfigPref } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';
import { serviceSettings } from '../../core/config/config_helper';

export interface EnvItem {
  readonly name: 'debug' | 'release';
  readonly subtitle: string;
}

/** Where the chosen environment is kept ("config-env"). */
export interface EnvStore {
  env: string;
}

/**
 * The environment page's rows and the stored choice. The choice is recorded only: the service host is
 * fixed when the client is built.
 */
export class EnvChoice {
  private stored: string;

  constructor(
    readonly argument: string = 'saas',
    private readonly store: EnvStore = ConfigPref.instance,
  ) {
    this.stored = store.env;
    makeAutoObservable<this, 'store'>(this, { argument: false, store: false });
  }

  get items(): EnvItem[] {
    const saas = this.argument === 'saas';
    const hosts = serviceSettings();
    return [
      { name: 'debug', subtitle: saas ? hosts.masterApiHost : '' },
      { name: 'release', subtitle: saas ? hosts.productionApiHost : '' },
    ];
  }

  isSelected(name: string): boolean {
    return this.stored === name;
  }

  choose(name: string): void {
    this.store.env = name;
    this.stored = name;
  }
}
