import type { VersionResp } from '@corvantis/corvantis_common';
import type { UpgradeDownload } from './upgrade/upgrade_download';
import { ForceUpdateState } from './force_update_state';

export interface ForceUpdateEnvironment {
  close(): void;
  exit(): void;
  log(line: string): void;
}

/** The force-update dialog: a download that must end in the install, or the app ends. */
export class ForceUpdateLogic {
  readonly state: ForceUpdateState;
  private closed = false;

  constructor(
    readonly version: VersionResp,
    installReady: boolean,
    private readonly helper: UpgradeDownload,
    private readonly env: ForceUpdateEnvironment,
  ) {
    this.state = new ForceUpdateState(installReady);
  }

  /** Takes the download's events; called once when the dialog opens. */
  listen(): void {
    this.helper.follow({
      name: 'ForceUpdatePage',
      state: this.state,
      isClosed: () => this.closed,
      close: () => this.close(),
      log: (line) => this.env.log(line),
    });
  }

  install(): void {
    void this.helper.installDownloadedApk(this.version);
  }

  retry(): void {
    void this.helper.downloadApk(this.version, { force: true });
  }

  quit(): void {
    this.env.exit();
  }

  private close(): void {
    this.closed = true;
    this.env.close();
  }
}
