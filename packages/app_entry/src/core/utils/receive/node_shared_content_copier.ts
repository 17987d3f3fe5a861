/*
 * Copies a local file to a relative path below a given root, creating missing folders first.
 */
import { copyFile, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SharedContentCopier } from './share_intake';

/** Copies local files into `intakeRoot` (tests and Node tools). */
export function nodeSharedContentCopier(intakeRoot: string): SharedContentCopier {
  return {
    async copy(uri, relativePath) {
      const target = join(intakeRoot, relativePath);
      await mkdir(dirname(target), { recursive: true });
      // `copyFile` would read a "file:" string as a plain path, so it is converted first.
      await copyFile(uri.startsWith('file:') ? fileURLToPath(uri) : uri, target);
      return target;
    },
  };
}
