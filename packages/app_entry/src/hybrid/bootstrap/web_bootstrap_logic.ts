/*
 * Decides which route replaces the entry route. A signed-out user goes to the login page at once;
 * a signed-in user waits for the account refresh, and then the target opens whether that refresh
 * worked or not. Sign-in state, refresh and navigation come from an environment that a caller can
 * replace in part.
 */
import { UserPref } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { locator, Logic, nav, UserModuleFacade } from '@corvantis/module_core';

export interface WebBootstrapEnvironment {
  isLogin(): boolean;
  fetchAccountAndEnterprise(): Promise<unknown>;
  replaceBy(route: string): void;
}

const defaultEnvironment = (): WebBootstrapEnvironment => ({
  isLogin: () => UserPref.instance.isLogin,
  fetchAccountAndEnterprise: () => locator.find(UserModuleFacade).fetchAccountAndEnterprise(),
  replaceBy: (route) => void nav.offNamed(route as never),
});

/** The route the arguments name under "targetRoute", else the start page. */
export function bootstrapTarget(args: unknown): string {
  const target =
    args !== null && typeof args === 'object' ? (args as Record<string, unknown>).targetRoute : undefined;
  return typeof target === 'string' && target !== '' ? target : '/';
}

/** An entry route: checks the sign-in, refreshes the account and enterprise, then opens its target. */
export class WebBootstrapLogic extends Logic {
  private readonly env: WebBootstrapEnvironment;
  private started = false;

  constructor(
    private readonly args: unknown,
    env: Partial<WebBootstrapEnvironment> = {},
  ) {
    super();
    // Given members win over the defaults, so a test may replace just the ones it needs.
    this.env = { ...defaultEnvironment(), ...env };
  }

  override onInit(): void {
    void this.run();
  }

  async run(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call during the refresh returns without navigating
    // again.
    this.started = true;
    const target = bootstrapTarget(this.args);
    if (!this.env.isLogin()) return this.env.replaceBy('/login');
    try {
      await this.env.fetchAccountAndEnterprise();
    } catch (error) {
      debugPrint(`web bootstrap fetch enterprise settings failed: ${String(error)}`);
    }
    this.env.replaceBy(target);
  }
}
