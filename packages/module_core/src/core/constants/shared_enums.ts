import { OptionsType } from './options_type';

// `ShareCopyAction` (what a share sheet's copy entry does) is declared with the product policy.

/** How a timeline shows a moment more than a day back: a count of days or a date. */
export enum DayFormat {
  Simple = 'Simple',
  Full = 'Full',
}

/** The modules of the main page's bottom tabs. */
export enum ModuleType {
  home = 'home',
  file = 'file',
  message = 'message',
  mine = 'mine',
  kbase = 'kbase',
  askAi = 'askAi',
  agent = 'agent',
  ai = 'ai',
  application = 'application',
  knowledge = 'knowledge',
  library = 'library',
}

const MODULE_TYPES = new Set<string>(Object.values(ModuleType));

/** Whether a value is a `ModuleType`. */
export function isModuleType(value: unknown): value is ModuleType {
  return typeof value === 'string' && MODULE_TYPES.has(value);
}

const ENUM_NAMES = new Map<object, string>([
  [DayFormat, 'DayFormat'],
  [OptionsType, 'OptionsType'],
  [ModuleType, 'ModuleType'],
]);

/** The text form of a member, such as "OptionsType.ShareManage". */
export function enumText<E extends object>(enumeration: E, member: E[keyof E]): string {
  return `${ENUM_NAMES.get(enumeration) ?? 'Enum'}.${String(member)}`;
}
