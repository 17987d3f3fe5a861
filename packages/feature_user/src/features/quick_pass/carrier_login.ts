// The carrier's one-click login SDK, reached through the app's own native plugin. Answers are maps, as
// the SDK gives them; the app reads only the keys it needs.

export type CarrierAnswer = Readonly<Record<string, unknown>>;

export interface CarrierLoginOptions {
  businessId: string;
  /** In the SDK's own unit. */
  timeout: number;
  isDebug: boolean;
}

export interface CarrierLogin {
  init(options: CarrierLoginOptions): Promise<CarrierAnswer>;
  isSupport(): Promise<CarrierAnswer | null>;
  preLogin(): Promise<CarrierAnswer>;
  setUiConfig(uiConfig: Record<string, unknown>): Promise<void>;
  /** Shows the login sheet and waits for the user's confirmation. */
  login(options: { animated: boolean }): Promise<CarrierAnswer>;
  closeLoginAuthView(): Promise<void>;
  /** Calls back with every event of the sheet; answers the function that stops it. */
  listen(listener: (event: unknown) => void, onError: (error: unknown) => void): () => void;
}

/** A browser has no carrier SDK: it says so, and the register button falls back to phone registration. */
export const unavailableCarrierLogin: CarrierLogin = {
  init: async () => ({ success: false, msg: 'carrier login is not available in a browser' }),
  isSupport: async () => ({ success: false }),
  preLogin: async () => ({ success: false }),
  setUiConfig: async () => {},
  login: async () => ({ success: false, msg: 'carrier login is not available in a browser' }),
  closeLoginAuthView: async () => {},
  listen: () => () => {},
};
