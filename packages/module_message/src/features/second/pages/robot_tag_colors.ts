import { toCssColor } from '@corvantis/corvantis_core';

// The light gold of the tag that marks an assistant, top left to bottom right (32-bit ARGB).
const GOLD_FROM = 0xfffbeed2;
const GOLD_TO = 0xfff5dcae;
const GOLD_TEXT = 0xff8a5a14;

export const robotTagBackground = `linear-gradient(135deg, ${toCssColor(GOLD_FROM)}, ${toCssColor(GOLD_TO)})`;
export const robotTagText = toCssColor(GOLD_TEXT);
