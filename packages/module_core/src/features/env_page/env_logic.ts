import { ConfigPref } from '@corvantis/corvantis_common';
import { serviceSettings } from '../../core/config/config_helper';
import { Logic } from '../../core/navigation/logic';
import { nav } from '../../core/navigation/navigation_service';
import { EnvState } from './env_state';

/** Where the chosen environment is kept ("config-env"). */
export interface EnvStore {
  env: string;
}

export interface EnvEnvironment {
  /** The route's argument: "saas" (the default) shows the hosts under the names. */
  readonly argument?: string;
  readonly store?: EnvStore;
  readonly hosts?: () => { readonly masterApiHost: string; readonly productionApiHost: string };
  readonly back?: () => void;
}

/**
 * Records the chosen service environment and goes back. The choice is recorded only: the service host is
 * fixed when the client is built.
 */
export class EnvLogic extends Logic {
  readonly state = new EnvState();
  private readonly store: EnvStore;
  private readonly back: () => void;

  constructor(private readonly environment: EnvEnvironment = {}) {
    super();
    this.store = environment.store ?? ConfigPref.instance;
    this.back = environment.back ?? (() => nav.back());
  }

  override onInit(): void {
    const saas = (this.environment.argument ?? 'saas') === 'saas';
    const hosts = (this.environment.hosts ?? serviceSettings)();
    this.state.show(
      [
        { name: 'debug', subtitle: saas ? hosts.masterApiHost : '' },
        { name: 'release', subtitle: saas ? hosts.productionApiHost : '' },
      ],
      this.store.env,
    );
  }

  choose(name: string): void {
    this.store.env = name;
    this.state.select(name);
    this.back();
  }
}
