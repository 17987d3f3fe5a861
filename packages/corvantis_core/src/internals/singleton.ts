import { ComponentTextDelegate } from '../delegates/component_text_delegate';

/** Finds a registered controller by its class and optional tag (the app installs its service locator here). */
export type InstanceFinder = <T>(type: abstract new (...args: never[]) => T, tag?: string) => T;

/** Process-wide holders the core components read. */
export class Singleton {
  static textDelegate: ComponentTextDelegate = new ComponentTextDelegate();
  static instanceFinder: InstanceFinder | null = null;

  /** The registered instance of `type`; fails as the locator does when none is registered. */
  static find<T>(type: abstract new (...args: never[]) => T, tag?: string): T {
    const finder = Singleton.instanceFinder;
    if (!finder) throw new Error(`no service locator installed to find ${type.name}`);
    return finder(type, tag);
  }
}
