import { describe, expect, it } from 'vitest';
import { HIDDEN_NAME_CASES, PLAIN_NAME_CASES } from '../../testing/name_cases';
import { hasHiddenCharacters, isAllowedGroupName, isAllowedItemName, isAllowedUserName } from './name_rules';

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
