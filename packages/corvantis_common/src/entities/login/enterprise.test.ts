/*
 * Covers the lenient reading of the enterprise and its environment switches, and the strict
 * records nested in the enterprise. Inputs are small JSON objects, and the results are checked by
 * field, by counting defaults or by a round trip through toJson.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { Enterprise, RootDepartment } from './enterprise';
import { EnvConfig } from './env_config';

describe('Enterprise', () => {
  it('reads an empty object with every default and no nested records', () => {
    const enterprise = Enterprise.fromJson({});
    const values = Object.values(enterprise.toJson());
    // The totals cover every key: 45 false, 9 zeros, 3 empty texts and 2 null records make 59. One
    // more boolean field would need 60 here and 46 below.
    expect(values).toHaveLength(59);
    expect(values.filter((v) => v === false)).toHaveLength(45);
    expect(values.filter((v) => v === 0)).toHaveLength(9);
    expect(values.filter((v) => v === '')).toHaveLength(3);
    expect([enterprise.rootDepartment, enterprise.sensitiveControlStrategy]).toEqual([null, null]);
  });

  // Only some texts count as true: '1' and 'true' do, 'yes' does not. The "as const" keeps the
  // field names as literal types, so they can index the record without a cast.
  it.each([
    [{ is_open_share_enable: '1' }, 'isOpenShareEnable', true],
    [{ is_open_share_enable: 'true' }, 'isOpenShareEnable', true],
    [{ is_open_share_enable: 'yes' }, 'isOpenShareEnable', false],
    [{ plan_id: '42' }, 'planId', 42],
    [{ plan_id: 12.9 }, 'planId', 12],
  ] as const)('reads %j leniently', (json, field, value) => {
    expect(Enterprise.fromJson(json)[field]).toBe(value);
  });

  it('reads a root department that is not an object with every field absent', () => {
    const root = Enterprise.fromJson({ root_department: 'x' }).rootDepartment!;
    expect([root.name, root.id, root.pathIds, root.order]).toEqual([null, null, null, null]);
    // A strict id still accepts a fractional number and cuts 7.9 to 7; the text '7' in the next
    // table fails.
    expect(Enterprise.fromJson({ root_department: { id: 7.9 } }).rootDepartment!.id).toBe(7);
  });

  it.each([
    { root_department: { id: '7' } },
    { root_department: { name: 1 } },
    { root_department: { path_ids: [] } },
    { sensitive_control_strategy: { is_share_disabled: 1 } },
  ])('fails the read on a strict nested key of the wrong kind: %j', (json) => {
    // The read starts at the lenient outer record, so this also shows that a nested error is not
    // swallowed there.
    expect(() => Enterprise.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads a null sensitive switch as false and writes nested records as objects', () => {
    const enterprise = Enterprise.fromJson({
      sensitive_control_strategy: { is_share_disabled: null, is_download_disabled: true },
      root_department: { id: 4, name: 'Top', path_ids: '/', order: '1' },
    });
    // Null is allowed by the strict switch and takes its default, false.
    expect(enterprise.sensitiveControlStrategy!.isShareDisabled).toBe(false);
    const map = enterprise.toJson();
    expect(map.root_department).toEqual({ name: 'Top', id: 4, path_ids: '/', order: '1' });
    expect((map.sensitive_control_strategy as Record<string, unknown>).is_download_disabled).toBe(true);
    // What toJson writes must read back to the same map, strict nested keys included.
    expect(Enterprise.fromJson(map).toJson()).toEqual(map);
  });

  it('compares root departments by id and name only', () => {
    const a = RootDepartment.fromJson({ id: 5, name: 'A', path_ids: '/1/' });
    const b = RootDepartment.fromJson({ id: 5, name: 'A', path_ids: '/2/' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // One id is null and the other 5, so the same name is not enough.
    expect(a.equals(RootDepartment.fromJson({ name: 'A' }))).toBe(false);
  });
});

describe('EnvConfig', () => {
  // A missing env and a null one both take the default, and a missing config stays null.
  it.each([[{}], [{ env: null }]])('reads %j as "public" with no switches', (json) => {
    const env = EnvConfig.fromJson(json);
    expect([env.env, env.config]).toEqual(['public', null]);
  });

  // An empty text is a value of its own and does not turn into 'public'.
  it.each([
    [{ env: '' }, ''],
    [{ env: 1 }, '1'],
  ])('keeps any other env as text: %j', (json, env) => {
    expect(EnvConfig.fromJson(json).env).toBe(env);
  });

  it('reads a config that is not an object as every switch false', () => {
    // A config of the wrong kind gives a record with all switches off, unlike a missing one, which
    // gives null.
    const config = EnvConfig.fromJson({ config: 'x' }).config!;
    const values = Object.values(config.toJson());
    expect(values).toHaveLength(20);
    expect(values.every((v) => v === false)).toBe(true);
  });

  // Any number but zero is expected to switch on, as 2 does here; the text 'on' is not recognised.
  it.each([
    ['1', true],
    ['true', true],
    [2, true],
    ['on', false],
  ])('reads "is_feed_enabled" %j as %s', (value, expected) => {
    expect(EnvConfig.fromJson({ config: { is_feed_enabled: value } }).config!.isFeedEnabled).toBe(expected);
  });

  it('writes env then config', () => {
    expect(Object.keys(EnvConfig.fromJson({ config: {} }).toJson())).toEqual(['env', 'config']);
  });
});
