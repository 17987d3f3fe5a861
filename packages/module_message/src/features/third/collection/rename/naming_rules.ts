import type { ProcessEntity } from '@corvantis/corvantis_common';

/** The uploader's own name: filled in from the signed-in user, never typed. */
export const FULL_NAME_RULE = 'full_name';
/** Where the file's own name stands in the pattern; it has no value. */
export const INITIAL_NAME_RULE = 'initial_name';

/** At most this many characters in a rule input. */
export const RULE_VALUE_MAX_LENGTH = 30;

export type RuleValues = ReadonlyMap<string, string>;

/** Every rule other than the two named ones is typed by the uploader, under its own text as label. */
export function isCustomRule(rule: string): boolean {
  return rule !== FULL_NAME_RULE && rule !== INITIAL_NAME_RULE;
}

export function rulesOf(process: ProcessEntity): string[] {
  return [...(process.collectionInfo?.nameRules ?? [])];
}

/** Whether the page asks for rule values at all: not without rules, nor for the file name alone. */
export function showNameRule(rules: readonly string[]): boolean {
  if (rules.length === 0) return false;
  return !(rules.length === 1 && rules[0] === INITIAL_NAME_RULE);
}

/** The first values: the user's name for "full_name", empty text for every custom rule. */
export function initialRuleValues(rules: readonly string[], userName: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rule of rules) {
    if (rule === FULL_NAME_RULE) values.set(rule, userName);
    else if (isCustomRule(rule)) values.set(rule, '');
  }
  return values;
}

/** Filled from the start unless a rule needs a typed value. */
export function initiallyFilled(rules: readonly string[]): boolean {
  return !rules.some(isCustomRule);
}

/** Filled when no value is empty text; spaces count as a value. */
export function allFilled(values: RuleValues): boolean {
  return [...values.values()].every((value) => value !== '');
}

/**
 * The naming prefix sent with a submission: the rule values joined by "-" in rule order, with the file
 * name's place taken out again ("full_name", a custom rule, "initial_name" give "N-V").
 */
export function namingPrefix(
  rules: readonly string[],
  values: RuleValues,
  log: (rule: string) => void = () => {},
): string {
  let pattern = '';
  for (const rule of rules) {
    log(rule);
    const part = rule === INITIAL_NAME_RULE ? INITIAL_NAME_RULE : (values.get(rule) ?? '');
    pattern = pattern === '' ? part : `${pattern}-${part}`;
  }
  if (pattern === '') return '';
  return pattern.replaceAll(`-${INITIAL_NAME_RULE}`, '').replaceAll(INITIAL_NAME_RULE, '');
}
