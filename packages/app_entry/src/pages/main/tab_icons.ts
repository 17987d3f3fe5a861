// The tab icons, by the asset path the module map names them with.
const urls = import.meta.glob<string>('../../../assets/images/tab/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

export const TAB_ICON_FOLDER = 'packages/app_entry/assets/images/tab/';

/** The address of a tab icon named by its file name ("tab_file_normal.svg"); empty when unknown. */
export function tabIconUrl(fileName: string): string {
  return urls[`../../../assets/images/tab/${fileName}`] ?? '';
}
