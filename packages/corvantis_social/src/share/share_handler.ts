/** Called once per answer of the target app: true when it reports success. */
export type ShareListener = (success: boolean) => void;

/** One share target: an SDK of another app or a URL scheme. */
export interface ShareHandler {
  /** The target key it is registered under. */
  readonly key: string;
  /** Sets up the SDK; nothing for URL schemes. */
  init(): Promise<void>;
  /** Whether the target can take shares now (installed and able). */
  isSupport(): Promise<boolean>;
  sendTextMessage(text: string): Promise<void>;
  sendWebPageMessage(url: string, content: string, title: string): Promise<void>;
  /** Keeps the callback for the answers to come (SDK targets); replaces the previous one. */
  addListener(callback: ShareListener): void;
}
