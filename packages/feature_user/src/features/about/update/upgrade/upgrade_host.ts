/** What the upgrade needs of the device and the shell. */
export interface UpgradeHost {
  /** HarmonyOS device: the about page offers no update check there. */
  readonly isOhos: boolean;
  /** The installed version name and build number; rejects where they cannot be read. */
  packageInfo(): Promise<{ version: string; buildNumber: string }>;
  /** The device's brand and manufacturer texts; rejects where they cannot be read. */
  deviceInfo(): Promise<{ brand: string; manufacturer: string }>;
  /** Opens a link in another app (a store's market link); rejects when none took it. */
  launchExternal(url: string): Promise<void>;
  /** Hands a verified package file to the system installer. */
  installApk(path: string): Promise<void>;
  /** Whether `installApk` can work here; a browser cannot install, it loads the deployed build instead. */
  readonly installsPackages: boolean;
  /** Loads the app again, which serves the deployed build where packages cannot be installed. */
  reload(): void;
  /**
   * Where packages cannot be installed: the version of the build a reload would load now, '' where it
   * cannot be read. Answers '' where packages install.
   */
  servedVersion(): Promise<string>;
  /** Ends the app at once. */
  exit(): void;
}

/** Ends the app; the shell registers it, as only the shell knows how a browser page ends. */
export abstract class AppExit {
  abstract exit(): void;
}
