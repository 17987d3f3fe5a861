import './tap_area.css';

/**
 * The class that widens a small control's hit area to a finger's 44 × 44 px without changing its box; for
 * controls whose look must stay dense. The control must not clip its overflow.
 */
export const TAP_AREA_CLASS = 'cv-tap-area';

/**
 * The same with the room laid from the control's start edge towards its end: for a control flush with the
 * screen's start edge, or one whose neighbour at its start takes the room there.
 */
export const TAP_AREA_START_CLASS = `${TAP_AREA_CLASS} cv-tap-area--start`;

/** The same for a control whose neighbour at its end takes the room there: the room is laid towards its start. */
export const TAP_AREA_END_CLASS = `${TAP_AREA_CLASS} cv-tap-area--end`;

/** The same for a control with a neighbour right above it: the room is laid from its top edge downwards. */
export const TAP_AREA_BELOW_CLASS = `${TAP_AREA_CLASS} cv-tap-area--below`;

/** The same for a control with a neighbour right below it: the room is laid from its bottom edge upwards. */
export const TAP_AREA_ABOVE_CLASS = `${TAP_AREA_CLASS} cv-tap-area--above`;

/**
 * The room laid from the top start corner towards the end and downwards: for a control in a box's bottom end
 * corner, with a neighbour above it and one before it, where the box's padding is the free room.
 */
export const TAP_AREA_BELOW_START_CLASS = `${TAP_AREA_START_CLASS} cv-tap-area--below`;

/**
 * The class for an antd-mobile text field laid in a taller row: the field takes a finger's height, not only
 * its line of text; the row keeps its look.
 */
export const TAP_FIELD_CLASS = 'cv-tap-field';

/**
 * The class for a plain one-line text field inside a box drawn taller or lower than a finger: the field
 * takes 44px of height around its line without changing the box.
 */
export const TAP_INPUT_CLASS = 'cv-tap-input';

/** The class for a scrolling strip of `TAP_AREA_CLASS` controls, which would clip their hit areas at its ends. */
export const TAP_STRIP_CLASS = 'cv-tap-strip';

/**
 * The class for a key inside a chip (a kept keyword, its ✕): its hit area takes 44px of height around its
 * centre and, across, the room set in `--cv-chip-room-start` / `--cv-chip-room-end` beside its box.
 */
export const TAP_CHIP_KEY_CLASS = 'cv-tap-chip-key';
