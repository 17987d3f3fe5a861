/** The id of the archive browser's nested navigator. */
export { ZIP_NAVIGATOR_ID as zipNavigatorKey } from '../../core/view/preview_title_rules';

/** The route name of a level: "zip_" and the archive id at the root, else the folder entry's id. */
export const zipRouteName = (id: number | string) => `zip_${id}`;

/** The locator tag of a level's controller: the archive id and the folder entry's id (0 at the root). */
export const zipLevelTag = (fileId: number, zipId: number) => `${fileId}_${zipId}`;
