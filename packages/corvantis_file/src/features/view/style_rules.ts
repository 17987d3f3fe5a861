import type { CSSProperties } from 'react';

// The unitless properties among React's that rows use; any other number is a length in pixels.
const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'WebkitLineClamp',
  'zIndex',
]);

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function declaration(name: string, value: string | number): string {
  const property = /^(Webkit|Moz|ms)[A-Z]/.test(name)
    ? `-${kebab(name[0]!.toLowerCase() + name.slice(1))}`
    : kebab(name);
  const text = typeof value === 'number' && value !== 0 && !UNITLESS.has(name) ? `${value}px` : String(value);
  return `${property}:${text}`;
}

/** The CSS rule of one class from a style object (undefined values left out). */
export function ruleOf(className: string, style: CSSProperties): string {
  const declarations = Object.entries(style as Record<string, string | number | undefined>)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => declaration(name, value));
  return `.${className}{${declarations.join(';')}}`;
}

/** Class names made from style objects, whose rules go into the document once, at the first `use`. */
export interface StyleRules<K extends string> {
  /** The class names, after making sure their rules are in the document. */
  use(): Readonly<Record<K, string>>;
}

/**
 * Style objects as classes under `prefix`: the many elements of a list's rows then share rules the browser
 * matches once, where inline styles are written property by property into each element of every row.
 */
export function styleRules<K extends string>(
  prefix: string,
  styles: Record<K, CSSProperties>,
): StyleRules<K> {
  const names = Object.fromEntries(
    Object.keys(styles).map((key) => [key, `${prefix}--${kebab(key)}`]),
  ) as Record<K, string>;
  let added = false;
  return {
    use() {
      if (!added && typeof document !== 'undefined') {
        added = true;
        const sheet = document.createElement('style');
        sheet.dataset.styleRules = prefix;
        sheet.textContent = (Object.keys(styles) as K[])
          .map((key) => ruleOf(names[key], styles[key]))
          .join('\n');
        document.head.appendChild(sheet);
      }
      return names;
    },
  };
}
