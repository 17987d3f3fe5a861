/**
 * Shared settings of the date picker: date format, default limits, wheel look and sizes, where the
 * height equals five item rows (5 × 48 = 240).
 */
export const datePickerFormat = 'yyyy-MM-dd';
export const datePickerDefaultMin = '1900-01-01 00:00:00';
export const datePickerDefaultMax = '2100-12-31 23:59:59';
/** Separators between the column formats of a date format. */
export const dateFormatSeparator = /[|,\-._: ]+/;

export const datePickerItemHeight = 48;
export const datePickerHeight = 240;

export const wheelDiameterRatio = 3.0;
export const wheelPerspective = 0.001;
export const wheelBandLineColor = 0xfff0f0f0;
export const wheelVeilFactor = 0.4;
