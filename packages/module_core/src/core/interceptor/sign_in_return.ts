// The page a signed-out user asked for while the sign-in guard sent them to log in: the sign-in flow
// opens it once the user is signed in, above the main page.

const MAIN_ROUTE = '/main';

let pending: string | null = null;

export const SignInReturn = {
  /** Remembers the route the guard turned away; a later one replaces it. */
  remember(route: string): void {
    pending = route;
  },

  /** The route to open after signing in, once; null when there is none. */
  take(): string | null {
    const route = pending;
    pending = null;
    return route;
  },

  /** Forgets the remembered route (the user left the sign-in flow another way). */
  clear(): void {
    pending = null;
  },
};

/** How a navigation after sign-in is made. */
export interface SignInNavigator {
  offAllNamed(name: string): unknown;
  toNamed(name: string): unknown;
}

/**
 * Where a completed sign-in goes: the main page, and above it the page the guard turned away, when
 * there was one.
 */
export function continueAfterSignIn(navigator: SignInNavigator): void {
  const route = SignInReturn.take();
  void navigator.offAllNamed(MAIN_ROUTE);
  if (route && route !== MAIN_ROUTE) void navigator.toNamed(route);
}
