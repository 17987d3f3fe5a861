import type { VersionResp } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { UpgradeDownload } from './upgrade/upgrade_download';
import { UpdateState } from './update_state';

/** What the update page talks to besides the download. */
export interface UpdatePageEnvironment {
  close(): void;
  openWebPage(url: string, title: string): void;
  log(line: string): void;
}

/** The update page: follows the one upgrade download and offers download, cancel and install. */
export class UpdateLogic extends Logic {
  readonly state: UpdateState;

  constructor(
    readonly version: VersionResp,
    installReady: boolean,
    private readonly helper: UpgradeDownload,
    private readonly env: UpdatePageEnvironment,
  ) {
    super();
    this.state = new UpdateState(installReady);
  }

  override onInit(): void {
    // Opened for a download already under way: its first events may have come before this page.
    if (this.helper.taskId !== '') this.state.markDownloading();
    this.helper.follow({
      name: 'UpdatePage',
      state: this.state,
      isClosed: () => this.isClosed,
      close: () => this.env.close(),
      log: (line) => this.env.log(line),
    });
  }

  download(): void {
    void this.helper.downloadApk(this.version);
    this.state.markDownloading();
  }

  /** While nothing downloads: stops a started download, the page stays. */
  cancel(): void {
    this.helper.cancel();
  }

  cancelDownload(): void {
    this.helper.cancel();
    this.env.close();
  }

  install(): void {
    void this.helper.installDownloadedApk(this.version);
  }

  leaveInstall(): void {
    this.env.close();
    this.helper.cancel();
  }

  openWebPage(url: string, title: string): void {
    this.env.openWebPage(url, title);
  }
}
