import { SHARE_INTAKE_FOLDER, type SharedContentCopier } from './share_intake';

/** Reads the shared content address (a content:// address on Android) and writes it into the intake folder. */
export const capacitorSharedContentCopier: SharedContentCopier = {
  async copy(uri, relativePath) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path: uri });
    const written = await Filesystem.writeFile({
      path: `${SHARE_INTAKE_FOLDER}/${relativePath}`,
      directory: Directory.Data,
      data,
      recursive: true,
    });
    return decodeURIComponent(new URL(written.uri).pathname);
  },
};
