import type {
  ClipboardPort,
  ConnectionKind,
  ConnectivityPort,
  DevicePort,
  Orientation,
  OrientationPort,
  ScreenPort,
  TextFont,
  TextMeasurePort,
} from './ports';

type NetworkInformationLike = EventTarget & { type?: string };

function connection(): NetworkInformationLike | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

const CONNECTION_TYPES: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  ethernet: 'ethernet',
  cellular: 'mobile',
  bluetooth: 'bluetooth',
  wimax: 'mobile',
  none: 'none',
};

function browserKinds(): ConnectionKind[] {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return ['none'];
  const type = connection()?.type;
  // Most desktop browsers do not say which network they use: a wired or Wi-Fi link is the
  // likely one, so an unknown type counts as Ethernet.
  return [type ? (CONNECTION_TYPES[type] ?? 'other') : 'ethernet'];
}

/** Online/offline events and the Network Information API where the browser has it. */
export class BrowserConnectivityPort implements ConnectivityPort {
  async current(): Promise<ConnectionKind[]> {
    return browserKinds();
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    if (typeof window === 'undefined') return () => {};
    const notify = () => listener(browserKinds());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection()?.addEventListener('change', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection()?.removeEventListener('change', notify);
    };
  }
}

/** The model from the user agent ("Pixel 7" from an Android browser), else the platform name. */
export function modelFromUserAgent(userAgent: string, fallback: string): string {
  const android = /Android [\d.]+;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/i.exec(
    userAgent,
  );
  if (android?.[1] && android[1] !== 'K') return android[1].trim();
  return fallback || 'Browser';
}

const ANDROID_SDK: Record<string, number> = {
  '16': 36,
  '15': 35,
  '14': 34,
  '13': 33,
  '12': 31,
  '11': 30,
  '10': 29,
  '9': 28,
  '8': 26,
  '7': 24,
  '6': 23,
  '5': 21,
};

export class BrowserDevicePort implements DevicePort {
  async model(): Promise<string> {
    if (typeof navigator === 'undefined') return 'Browser';
    return modelFromUserAgent(navigator.userAgent, navigator.platform);
  }

  async sdkInt(): Promise<number> {
    if (typeof navigator === 'undefined') return 0;
    const version = /Android (\d+)/.exec(navigator.userAgent)?.[1];
    return version ? (ANDROID_SDK[version] ?? 0) : 0;
  }
}

export class BrowserClipboardPort implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }

  async readText(): Promise<string | undefined> {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return undefined;
    }
  }
}

type LockableOrientation = ScreenOrientation & { lock?: (type: string) => Promise<void> };

/**
 * The Screen Orientation API. Browsers allow a lock only in full screen or installed apps, so a
 * refused lock is accepted as "nothing to enforce".
 */
export class BrowserOrientationPort implements OrientationPort {
  async setPreferred(orientations: readonly Orientation[]): Promise<void> {
    const orientation =
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
    if (!orientation) return;
    const portrait = orientations.every((o) => o.startsWith('portrait'));
    const landscape = orientations.every((o) => o.startsWith('landscape'));
    try {
      if (portrait) await orientation.lock?.('portrait');
      else if (landscape) await orientation.lock?.('landscape');
      else orientation.unlock();
    } catch {
      // not allowed outside full screen
    }
  }
}

function safeArea(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;top:0;height:env(safe-area-inset-${side}, 0px);visibility:hidden`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

export class BrowserScreenPort implements ScreenPort {
  size(): { width: number; height: number } {
    if (typeof window === 'undefined') return { width: 0, height: 0 };
    return { width: window.innerWidth, height: window.innerHeight };
  }

  statusBarHeight(): number {
    return safeArea('top');
  }

  /** Read once: the inset does not change while the app runs. */
  bottomInset(): number {
    return (this.bottom ??= safeArea('bottom'));
  }

  private bottom: number | undefined;
}

const DEFAULT_FONT = '-apple-system, "PingFang SC", "Noto Sans CJK SC", Roboto, sans-serif';

/** Where no canvas exists (Node): wide characters count one em, others about half. */
function estimateWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const ch of text) ems += /[\u1100-\uffff]/.test(ch) ? 1 : 0.55;
  return ems * fontSize;
}

/** Text widths from a 2D canvas; an estimate where none exists or it measures nothing. */
export class BrowserTextMeasurePort implements TextMeasurePort {
  private context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

  width(text: string, font: TextFont): number {
    const ctx = this.context2d();
    if (!ctx) return estimateWidth(text, font.fontSize);
    ctx.font = `${font.fontWeight ?? 400} ${font.fontSize}px ${font.fontFamily ?? DEFAULT_FONT}`;
    const width = ctx.measureText(text).width;
    return width > 0 || text === '' ? width : estimateWidth(text, font.fontSize);
  }

  private context2d(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
    if (this.context !== undefined) return this.context;
    if (typeof OffscreenCanvas !== 'undefined') this.context = new OffscreenCanvas(1, 1).getContext('2d');
    else if (typeof document !== 'undefined')
      this.context = document.createElement('canvas').getContext('2d');
    else this.context = null;
    return this.context;
  }
}
