/** Placeholder singleton of the download helper; it holds no state and offers no operation yet. */
export class DownloadManager {
  private static _instance: DownloadManager | null = null;

  static get instance(): DownloadManager {
    DownloadManager._instance ??= new DownloadManager();
    return DownloadManager._instance;
  }

  private constructor() {}
}
