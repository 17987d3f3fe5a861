import type { PhotoAlbum } from './photo_album';

/** A photo album for tests: records what it is asked and saved, with the answers the test sets. */
export class RecordingPhotoAlbum implements PhotoAlbum {
  readonly savesAsDownload = false;
  readonly calls: string[] = [];
  readonly saved: { name: string; bytes: Uint8Array }[] = [];

  constructor(private readonly answers: { storage?: boolean; save?: boolean } = {}) {}

  async requestAccess(): Promise<void> {
    this.calls.push('requestAccess');
  }

  async ensureStorage(): Promise<boolean> {
    this.calls.push('ensureStorage');
    return this.answers.storage ?? true;
  }

  async save(bytes: Uint8Array, name: string): Promise<boolean> {
    this.calls.push('save');
    this.saved.push({ name, bytes });
    return this.answers.save ?? true;
  }
}
