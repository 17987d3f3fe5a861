/*
 * Checks the text that ruleOf makes of a style object, then the way styleRules adds its sheet to a
 * real document.
 */
import { describe, expect, it } from 'vitest';
import { ruleOf, styleRules } from './style_rules';

describe('style rules', () => {
  // The number 12 gains "px", 0 stays bare, and lineHeight 1.5 stays bare because it is in the
  // unitless set; an undefined colour leaves no trace.
  it.each([
    [{ padding: 12, margin: 0 }, '.r{padding:12px;margin:0}'],
    [
      { flex: 1, flexShrink: 0, minWidth: 0, lineHeight: 1.5 },
      '.r{flex:1;flex-shrink:0;min-width:0;line-height:1.5}',
    ],
    [
      { WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' },
      '.r{-webkit-line-clamp:2;-webkit-box-orient:vertical}',
    ],
    [
      { borderBottom: '1px solid #eee', fontSize: '0.75rem', color: undefined },
      '.r{border-bottom:1px solid #eee;font-size:0.75rem}',
    ],
  ] as const)('%o is written as %s', (style, rule) => {
    expect(ruleOf('r', style)).toBe(rule);
  });

  it('puts its rules into the document once, at the first use, and styles elements as the objects did', () => {
    const rules = styleRules('probe-row', {
      box: { display: 'flex', gap: 8 },
      titleText: { fontSize: '1rem' },
    });
    // Creating the rules must not touch the document; the sheet waits for use().
    expect(document.querySelector('style[data-style-rules="probe-row"]')).toBeNull();
    const names = rules.use();
    // The second call finds the sheet already added and returns the same names.
    rules.use();
    expect(names).toEqual({ box: 'probe-row--box', titleText: 'probe-row--title-text' });
    expect(document.querySelectorAll('style[data-style-rules="probe-row"]')).toHaveLength(1);
    const element = document.createElement('div');
    element.className = names.box;
    document.body.append(element);
    expect(getComputedStyle(element).display).toBe('flex');
    expect(getComputedStyle(element).gap).toBe('8px');
  });
});
