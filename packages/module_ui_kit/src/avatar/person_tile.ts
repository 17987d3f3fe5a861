/**
 * The width of a person's tile under a flow step (an approval's, a review's): wide enough for a
 * four-character name at the caption size; the avatar sits in its middle.
 */
export const PERSON_TILE_WIDTH = 48;
