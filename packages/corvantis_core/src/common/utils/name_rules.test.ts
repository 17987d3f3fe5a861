import { describe, expect, it } from 'vitest';
import { BLANK_NAME_CASES, HIDDEN_NAME_CASES, PLAIN_NAME_CASES } from '../../testing/name_cases';
import {
  comparableName,
  hasHiddenCharacters,
  isAllowedGroupName,
  isAllowedItemName,
  isAllowedUserName,
} from './name_rules';

describe('hidden characters', () => {
  it.each(HIDDEN_NAME_CASES)('%s is refused', (_kind, name) => {
    expect(hasHiddenCharacters(name)).toBe(true);
    expect(isAllowedItemName(name)).toBe(false);
    expect(isAllowedUserName(name)).toBe(false);
    expect(isAllowedGroupName(name)).toBe(false);
  });

  it.each(PLAIN_NAME_CASES)('%s is kept', (_kind, name) => {
    expect(hasHiddenCharacters(name)).toBe(false);
    expect(isAllowedItemName(name)).toBe(true);
    expect(isAllowedUserName(name)).toBe(true);
    expect(isAllowedGroupName(name)).toBe(true);
  });
});

describe('blank letters', () => {
  it.each([...BLANK_NAME_CASES, ['Braille blank after a name', 'report\u2800 '] as const])(
    '%s is refused',
    (_kind, name) => {
      expect(hasHiddenCharacters(name)).toBe(true);
      expect(isAllowedItemName(name)).toBe(false);
      expect(isAllowedUserName(name)).toBe(false);
      expect(isAllowedGroupName(name)).toBe(false);
    },
  );
});

describe('file and folder names', () => {
  it.each(['.', '..', ' .. ', 'a/b', 'a\\b', 'a:b', 'a*b', 'a?b', 'a"b', 'a<b', 'a>b', 'a|b'])(
    '%j is refused',
    (name) => expect(isAllowedItemName(name)).toBe(false),
  );

  it.each(['...', '.hidden', 'v1.2', "John's notes", 'a^b$c'])('%j is kept', (name) =>
    expect(isAllowedItemName(name)).toBe(true),
  );
});

describe('person names', () => {
  it.each(["O'Brien", 'a^b', 'a$b', 'a/b'])('%j is refused', (name) =>
    expect(isAllowedUserName(name)).toBe(false),
  );
});

describe('names compared', () => {
  it.each([
    ['composed and decomposed accents', 'caf\u00E9.txt', 'cafe\u0301.txt', true],
    ['Hangul syllables and their jamo', '\uD55C\uAE00', '\u1112\u1161\u11AB\u1100\u1173\u11AF', true],
    ['two accents in either order', 'a\u0323\u0302', 'a\u0302\u0323', true],
    ['another case', 'Report.txt', 'report.txt', false],
    ['a Cyrillic look-alike', 'c\u0430fe', 'cafe', false],
    ['a full-width look-alike', '\uFF41.txt', 'a.txt', false],
  ])('%s are one name: %s', (_case, one, other, same) => {
    expect(comparableName(one) === comparableName(other)).toBe(same);
  });
});
