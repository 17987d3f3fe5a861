import { nav } from '../navigation/navigation_service';

export const LOGIN_ROUTE = '/login';
const GUARD_TAIL_MS = 300;

export interface SessionNavigationEnvironment {
  /** Drops the credentials, erases the user's container and clears the modules' local data. */
  cleanUserInfo(): Promise<void>;
}

let environment: SessionNavigationEnvironment = {
  cleanUserInfo: () => Promise.reject(new Error('SessionNavigation: cleanUserInfo is not configured')),
};

let returning = false;

/** Ends a session's navigation on the login page, once for a burst of callers. */
export class SessionNavigation {
  static configure(overrides: Partial<SessionNavigationEnvironment>): void {
    environment = { ...environment, ...overrides };
  }

  /** True from the start of a return to login until 300 ms after it ended. */
  static get isRedirecting(): boolean {
    return returning;
  }

  static async redirectToLogin({ cleanUserInfo = true }: { cleanUserInfo?: boolean } = {}): Promise<void> {
    if (returning || nav.currentRoute === LOGIN_ROUTE) return;
    returning = true;
    try {
      if (cleanUserInfo) await environment.cleanUserInfo();
      if (nav.currentRoute !== LOGIN_ROUTE) nav.root.openNamed(() => false, LOGIN_ROUTE);
    } finally {
      setTimeout(() => (returning = false), GUARD_TAIL_MS);
    }
  }
}
