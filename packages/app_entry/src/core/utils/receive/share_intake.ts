import type { SharedMediaMap } from './shared_file_resolver';

/** The one folder (under the app's data folder) that holds the copies of shared content. */
export const SHARE_INTAKE_FOLDER = 'share_intake';

const FALLBACK_NAME = 'shared_file';
const MAX_NAME_BYTES = 255;
// eslint-disable-next-line no-control-regex -- control characters are what the rule refuses
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** One item as the sharing app describes it: its content address, its display name and its type. */
export interface SharedContent {
  readonly uri: string;
  readonly displayName?: string | null;
  readonly mimeType?: string | null;
}

/** Copies shared content into the intake folder. */
export interface SharedContentCopier {
  /** Copies the content at `uri` to `relativePath` inside the intake folder; answers the copy's absolute path. */
  copy(uri: string, relativePath: string): Promise<string>;
}

/**
 * The file name a shared item is stored under: the base name of its display name (a sharing app may send
 * a path); null when nothing safe is left (empty, "." or "..", control characters, over 255 bytes).
 */
export function intakeFileName(displayName: string | null | undefined): string | null {
  const base = (displayName ?? '').split(/[/\\]/).pop()!.trim();
  if (base === '' || base === '.' || base === '..') return null;
  if (CONTROL_CHARACTERS.test(base)) return null;
  if (new TextEncoder().encode(base).length > MAX_NAME_BYTES) return null;
  return base;
}

function typeOfMime(mime: string): string {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  return 'file';
}

/**
 * Copies what another app shares into the intake folder under checked names, before anything reads it.
 * Each share gets its own sub-folder, so equal names never overwrite one another.
 */
export class ShareIntake {
  private sequence = 0;

  constructor(
    private readonly copier: SharedContentCopier,
    private readonly onError: (error: unknown, displayName: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  async receive(contents: readonly SharedContent[]): Promise<SharedMediaMap[]> {
    const folder = `${this.now().toString(36)}_${(this.sequence++).toString(36)}`;
    const items: SharedMediaMap[] = [];
    for (const [index, content] of contents.entries()) {
      const name = intakeFileName(content.displayName) ?? FALLBACK_NAME;
      const mimeType = content.mimeType ?? '';
      try {
        const path = await this.copier.copy(content.uri, `${folder}/${index}/${name}`);
        items.push({ path, name, mimeType, type: typeOfMime(mimeType) });
      } catch (error) {
        this.onError(error, content.displayName ?? '');
      }
    }
    return items;
  }
}
