import { toCssColor } from '@corvantis/corvantis_core';
import { reviewRowSecondary } from '../record/review_row_styles';

// The date boxes of the filter drawer's time range; their text is the rows' secondary colour.
export const dateBoxBackground = toCssColor(0xffebf0f5);
export const dateBoxText = reviewRowSecondary;
