/*
 * In-memory versions of the platform ports for tests. A test sets public fields to choose what a
 * port answers, and reads them back to see what the code under test asked for or changed. No
 * device or browser API is used, so results depend only on those fields and the arguments. Each
 * full set is built from new instances and shares no state with another.
 */
import type {
  ClipboardPort,
  ConnectionKind,
  ConnectivityPort,
  DevicePort,
  Orientation,
  OrientationPort,
  PlatformPorts,
  ScreenPort,
  TextFont,
  TextMeasurePort,
} from './ports';

/** Connectivity under a test's control; counts subscriptions and queries. */
export class FakeConnectivityPort implements ConnectivityPort {
  kinds: ConnectionKind[] = ['wifi'];
  queries = 0;
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  /**
   * Drops again on unsubscribe, so a test can check for leaked listeners by expecting 0.
   */
  get subscriptions(): number {
    return this.listeners.size;
  }

  async current(): Promise<ConnectionKind[]> {
    this.queries++;
    // A copy, so a caller that changes the result leaves the configured kinds alone.
    return [...this.kinds];
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    // A set holds a function once: subscribing the same one twice counts as 1, and either
    // unsubscribe removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the kinds and tells the listeners. */
  emit(kinds: ConnectionKind[]): void {
    // Stored before the listeners run, so one that calls current() already gets the new kinds.
    this.kinds = kinds;
    for (const listener of this.listeners) listener([...kinds]);
  }
}

export class FakeDevicePort implements DevicePort {
  constructor(
    public deviceModel = 'Fake Phone',
    public sdk = 34,
  ) {}
  async model(): Promise<string> {
    return this.deviceModel;
  }
  async sdkInt(): Promise<number> {
    return this.sdk;
  }
}

export class FakeClipboardPort implements ClipboardPort {
  /**
   * Undefined until the first write, which is also how the port reports that there is no text.
   */
  text: string | undefined;
  async writeText(text: string): Promise<void> {
    this.text = text;
  }
  async readText(): Promise<string | undefined> {
    return this.text;
  }
}

export class FakeOrientationPort implements OrientationPort {
  allowed: readonly Orientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];
  async setPreferred(orientations: readonly Orientation[]): Promise<void> {
    // Copied, so later changes to the caller's array do not alter what a test inspects.
    this.allowed = [...orientations];
  }
}

export class FakeScreenPort implements ScreenPort {
  constructor(
    public width = 390,
    public height = 844,
    public topInset = 24,
    public bottom = 0,
  ) {}
  size(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  statusBarHeight(): number {
    return this.topInset;
  }
  bottomInset(): number {
    return this.bottom;
  }
}

/** Every character half an em wide; keeps the texts it measured. */
export class FakeTextMeasurePort implements TextMeasurePort {
  readonly measured: string[] = [];
  width(text: string, font: TextFont): number {
    this.measured.push(text);
    // Counts UTF-16 units and ignores weight and family: "abcd" at size 10 gives 4 * 10 * 0.5 =
    // 20, and an emoji made of a surrogate pair counts as two.
    return text.length * font.fontSize * 0.5;
  }
}

/** A full set of fakes for tests. */
export function fakePlatformPorts(): {
  /**
   * The concrete fake types let a test reach extras such as emit() or measured without a cast.
   */
  connectivity: FakeConnectivityPort;
  device: FakeDevicePort;
  clipboard: FakeClipboardPort;
  orientation: FakeOrientationPort;
  screen: FakeScreenPort;
  textMeasure: FakeTextMeasurePort;
} & PlatformPorts {
  return {
    connectivity: new FakeConnectivityPort(),
    device: new FakeDevicePort(),
    clipboard: new FakeClipboardPort(),
    orientation: new FakeOrientationPort(),
    screen: new FakeScreenPort(),
    textMeasure: new FakeTextMeasurePort(),
  };
}
