import type { ServiceContext } from '../context';
import { itemRow } from './file_space';
import {
  SCAN_PASSES,
  SEEDED_LIBRARY_ID,
  seedLibraryDocuments,
  TRAIN_FAILURES,
  TRAIN_RUNNING_ANSWERS,
  type LibraryDocument,
} from './kbase_seed';

interface OpenUpload {
  libraryId: string;
  fileName: string;
}

/**
 * The seeded library as it changes while the service runs: deletions, uploads, training jobs that
 * answer "running" twice and then "trained", and scans that end after three passes.
 */
export class KbaseLibraryState {
  private static readonly byContext = new WeakMap<ServiceContext, KbaseLibraryState>();

  /** The one state of a running service, which its calls and its web pages share. */
  static of(ctx: ServiceContext): KbaseLibraryState {
    let found = KbaseLibraryState.byContext.get(ctx);
    if (!found) {
      found = new KbaseLibraryState(ctx);
      KbaseLibraryState.byContext.set(ctx, found);
    }
    return found;
  }

  private readonly documents: LibraryDocument[];
  private readonly trainAsks = new Map<number, number>();
  private scanPasses = 0;
  private readonly uploads = new Map<string, OpenUpload>();
  /** Uploaded documents waiting for their registration. */
  private readonly pending = new Map<string, LibraryDocument>();
  private nextId = 5000;
  private nextTrainId = 9500;

  // A seeded document is the bytes of a drive file: it is listed with their size, which a download checks.
  private constructor(ctx: ServiceContext) {
    this.documents = seedLibraryDocuments().map((d) => ({
      ...d,
      size: itemRow(ctx, Number(d.document_id))?.size ?? d.size,
    }));
  }

  documentsOf(libraryId: string, keyword: string): LibraryDocument[] {
    return this.documents.filter(
      (d) => d.library_id === libraryId && (keyword === '' || d.name.includes(keyword)),
    );
  }

  find(libraryId: string, bookId: string): LibraryDocument | undefined {
    return this.documents.find((d) => d.library_id === libraryId && d.id === bookId);
  }

  remove(libraryId: string, ids: readonly string[]): boolean {
    let removed = false;
    for (const id of ids) {
      const index = this.documents.findIndex((d) => d.library_id === libraryId && d.id === id);
      if (index < 0) continue;
      this.documents.splice(index, 1);
      removed = true;
    }
    return removed;
  }

  /** One status pass over the asked documents; the third pass ends every scan and check. */
  scanPass(ids: readonly string[]) {
    this.scanPasses += 1;
    const done = this.scanPasses >= SCAN_PASSES;
    return this.documents
      .filter((d) => ids.includes(d.id))
      .map((d) => {
        if (done) {
          d.scan_virus_status = d.scan_virus_status === 1 ? 2 : d.scan_virus_status;
          d.detect_status = d.detect_status === 1 ? 2 : d.detect_status;
        }
        return {
          book_id: d.id,
          library_id: d.library_id,
          virus: d.virus,
          scan_virus_status: d.scan_virus_status,
          detect_status: d.detect_status,
        };
      });
  }

  /** Training answers per job: running (1) twice, then trained (2); the seeded failures fail (3) at once. */
  trainStatus(trainFileIds: readonly number[]) {
    return trainFileIds.map((id) => {
      const failure = TRAIN_FAILURES.get(id);
      if (failure !== undefined) return { fileTrainId: id, status: 3, statusStr: '', trainError: failure };
      const asked = (this.trainAsks.get(id) ?? 0) + 1;
      this.trainAsks.set(id, asked);
      const status = asked > TRAIN_RUNNING_ANSWERS ? 2 : 1;
      return { fileTrainId: id, status, statusStr: status === 1 ? '训练中' : '训练完成', trainError: '' };
    });
  }

  openUpload(libraryId: string, fileName: string): string {
    const token = `up-${this.nextId++}`;
    this.uploads.set(token, { libraryId: libraryId || SEEDED_LIBRARY_ID, fileName });
    return token;
  }

  /** The document an upload made; it is listed once registered. */
  receive(token: string, fileName: string, size: number, documentId: string): LibraryDocument | null {
    const upload = this.uploads.get(token);
    if (!upload) return null;
    this.uploads.delete(token);
    const name = fileName || upload.fileName;
    const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
    const created: LibraryDocument = {
      id: String(this.nextId++),
      library_id: upload.libraryId,
      document_id: documentId,
      name,
      extension,
      extension_category: extension,
      version: 1,
      scan_virus_status: 1,
      detect_status: 0,
      size,
      created: Math.floor(Date.now() / 1000),
      updated: Math.floor(Date.now() / 1000),
      virus: '',
      tran_file_id: 0,
      tags: [],
    };
    this.pending.set(created.id, created);
    return created;
  }

  register(libraryId: string, bookIds: readonly string[]): LibraryDocument[] {
    const registered: LibraryDocument[] = [];
    for (const id of bookIds) {
      const waiting = this.pending.get(id);
      if (waiting && waiting.library_id === libraryId) {
        this.pending.delete(id);
        waiting.tran_file_id = this.nextTrainId++;
        this.documents.unshift(waiting);
        registered.push(waiting);
        continue;
      }
      const listed = this.find(libraryId, id);
      if (listed) registered.push(listed);
    }
    return registered;
  }
}
