import { describe, expect, it } from 'vitest';
import {
  externalTitleWidth,
  teamTitleWidth,
  userTitleWidth,
  type MeasureText,
} from './collab_member_title_width';

// ten points a character, whatever the size, so the sums are plain to read
const measure: MeasureText = (text) => text.length * 10;
const base = { screenWidth: 400, roleWord: '编辑者', canEdit: false, currentUser: false, accepted: true };

describe('title widths', () => {
  it.each([
    ['plain', {}, 400 - 104 - 30],
    ['with the role icon', { canEdit: true }, 400 - 104 - 50],
    ['admin badge', { admin: true }, 400 - 104 - 30 - (30 + 10)],
    ['me mark', { currentUser: true }, 400 - 104 - 30 - 30],
    ['not accepted', { accepted: false }, 400 - 104 - 30 - 50],
    ['never below 0', { screenWidth: 100 }, 0],
  ])('user row: %s', (_name, parts, width) => {
    expect(userTitleWidth({ ...base, admin: false, ...parts }, measure)).toBe(width);
  });

  // The count text has five characters, so it takes 50 points plus its 10 of gap. In the second
  // case the role part is 30 for the word plus 20 for the icon, which leaves 112.
  it.each([
    ['count and role', {}, 400 - 128 - (50 + 10) - 30],
    ['including me and the icon', { currentUser: true, canEdit: true }, 400 - 128 - 60 - 50 - 50],
    ['not accepted', { accepted: false }, 400 - 128 - 60 - 30 - 50],
  ])('department and group rows: %s', (_name, parts, width) => {
    expect(teamTitleWidth({ ...base, countText: '(12人)', ...parts }, measure)).toBe(width);
  });

  // Here the 20 points of the icon follow the read-only flag, not canEdit, which stays false in
  // each case.
  it.each([
    ['in the list', false, {}, 400 - 100 - 20 - 30],
    ['read-only', true, {}, 400 - 100 - 30],
    ['not accepted', true, { accepted: false }, 400 - 100 - 50 - 30],
    ['a narrow screen lays out at zero', false, { screenWidth: 120 }, 0],
  ])('external row: %s', (_name, readOnly, parts, width) => {
    expect(externalTitleWidth({ ...base, readOnly, ...parts }, measure)).toBe(width);
  });
});
