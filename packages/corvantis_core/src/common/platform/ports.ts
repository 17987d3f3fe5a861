// Platform interfaces of the core utilities. Each has a Capacitor, a browser and a fake
// implementation; `platformPorts()` chooses once, at first use.

/** A kind of available connection; only "none", "wifi" and "ethernet" decide anything. */
export type ConnectionKind = 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityPort {
  /** The connection kinds available now. */
  current(): Promise<ConnectionKind[]>;
  /** Calls the listener with the kinds on every change; returns the unsubscribe. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export interface DevicePort {
  /** The device model, such as "Pixel 7". */
  model(): Promise<string>;
  /** The Android SDK level; 0 where the app does not run on Android. */
  sdkInt(): Promise<number>;
}

export interface ClipboardPort {
  writeText(text: string): Promise<void>;
  /** The clipboard's plain text, or undefined when it holds none. */
  readText(): Promise<string | undefined>;
}

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  /** Allows these orientations; completes when the platform has accepted them. */
  setPreferred(orientations: readonly Orientation[]): Promise<void>;
}

/** The screen: logical size, the status bar's top inset and the bottom system inset, in CSS pixels. */
export interface ScreenPort {
  size(): { width: number; height: number };
  statusBarHeight(): number;
  /** The strip of the home indicator at the bottom; 0 on screens without one. */
  bottomInset(): number;
}

/** The font a line of text is measured in. */
export interface TextFont {
  fontSize: number;
  fontWeight?: number | string;
  fontFamily?: string;
}

/** Measures the width of one line of text in CSS pixels. */
export interface TextMeasurePort {
  width(text: string, font: TextFont): number;
}

export interface PlatformPorts {
  connectivity: ConnectivityPort;
  device: DevicePort;
  clipboard: ClipboardPort;
  orientation: OrientationPort;
  screen: ScreenPort;
  textMeasure: TextMeasurePort;
}
