import { ServiceError } from '../envelope';

// The lengths the service accepts for what people type. A longer text is refused with a 400 that says
// so; left unchecked, a search keyword of a megabyte makes SQLite refuse the LIKE pattern (a 500).
// A group's name and a share link's password take what the app's fields take (30 and 32).
export const TEXT_LIMITS = {
  keyword: 100,
  userName: 50,
  comment: 1000,
  feedback: 500,
  description: 500,
  groupName: 30,
  sharePassword: 32,
} as const;

const LIMIT_MESSAGES: Record<keyof typeof TEXT_LIMITS, string> = {
  keyword: '关键字',
  userName: '名称',
  comment: '评论内容',
  feedback: '反馈内容',
  description: '描述',
  groupName: '群组名称',
  sharePassword: '分享密码',
};

/** The length of a text in characters as a person counts them (a surrogate pair is one). */
const characterCount = (value: string): number => [...value].length;

/** The message that refuses a text longer than `kind` allows, or null when it fits. */
export function tooLong(value: string, kind: keyof typeof TEXT_LIMITS): string | null {
  const max = TEXT_LIMITS[kind];
  // a quick bound first: a text of more UTF-16 units than twice the limit is too long anyway
  if (value.length <= max * 2 && characterCount(value) <= max) return null;
  return `${LIMIT_MESSAGES[kind]}不能超过${max}个字符`;
}

/** The text, or a 400 failure naming the limit when it holds more characters than `kind` allows. */
export function withinLimit(value: string, kind: keyof typeof TEXT_LIMITS): string {
  const refusal = tooLong(value, kind);
  if (refusal) throw new ServiceError(400, 'text_too_long', refusal);
  return value;
}

// Past this a page number or size names nothing; clamping keeps a row offset an integer SQLite takes.
const LARGEST_COUNT = 1_000_000;

/** A positive whole number given by the caller, at most a million; the fallback for anything else. */
export function boundedPositive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, LARGEST_COUNT) : fallback;
}
