import { DownloadProvider } from '../download/model/download_provider';
import { UploadProvider } from '../transport/upload_provider';
import type { ChangeStream } from '@corvantis/database_kit';

export interface TransportCountSource {
  /** Unfinished uploads plus unfinished saved downloads; 0 without a database. */
  fetchUnCompleteCount(): Promise<number>;
  uploadChanges(): ChangeStream<unknown>;
  downloadChanges(): ChangeStream<unknown>;
}

/** The count over the upload and download tables; loaded with the badge's first reading. */
export const tablesCountSource: TransportCountSource = {
  fetchUnCompleteCount: () => UploadProvider.instance.fetchUnCompleteCount(),
  uploadChanges: () => UploadProvider.instance.watchWithoutData(),
  downloadChanges: () => DownloadProvider.instance.watchWithoutData(),
};
