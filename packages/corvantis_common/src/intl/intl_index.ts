import { tr } from './translation_registry';
import { debugPrint } from '@corvantis/corvantis_core/common';

/**
 * The text of a key with each "%s" filled by the arguments in order. Missing arguments leave empty
 * text and write a line to the debug console; extra ones are ignored.
 */
export function translateWithArgs(key: string, args: readonly unknown[]): string {
  const pieces = tr(key).split('%s');
  const placeholders = pieces.length - 1;
  let text = pieces[0]!;
  for (let i = 1; i < pieces.length; i++) {
    text += (i - 1 < args.length ? String(args[i - 1]) : '') + pieces[i];
  }
  if (args.length < placeholders) {
    debugPrint(
      ` 警告：翻译键 "${key}" 缺少 ${placeholders - args.length} 个参数，剩余占位符已替换为空字符串 `,
    );
  }
  return text;
}
