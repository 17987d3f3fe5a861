/*
 * Pairs button texts with the expected roles: row two drops a lone negative, row three treats
 * empty strings as absent, and rows four and five fix the order.
 */
import { describe, expect, it } from 'vitest';
import { alertButtons } from './alert_buttons';

describe('alertButtons', () => {
  it.each([
    [{ neutral: '知道了' }, ['neutral']],
    [{ negative: '取消' }, []],
    [{ positive: '', neutral: '' }, []],
    [{ positive: '确定', negative: '取消' }, ['negative', 'positive']],
    [{ positive: '确定', negative: '取消', neutral: '稍后' }, ['neutral', 'negative', 'positive']],
    [{ positive: '退出', negative: null }, ['positive']],
  ])('%o shows %o', (texts, roles) => {
    expect(alertButtons(texts)).toEqual(roles);
  });
});
