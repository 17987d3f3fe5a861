/*
 * Checks how a share link is read from JSON, written back and asked about its password and
 * creation time. Reading turns missing or loosely typed values into defaults, while a link built
 * without arguments keeps nulls. The writer cases send a link through its own map and through a
 * whole process turned into text, because the password must be lost on both paths. The clock is
 * frozen around each test so that the fallback to the current time can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { SimpleUser } from '../user/simple_user';
import { ProcessEntity } from './process_entity';
import { ShareLink } from './share_link';

/**
 * The trailing 123 milliseconds tell the fallback apart from a converted time: whole seconds times
 * 1000 end in 000.
 */
const NOW = 1_700_000_000_123;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('ShareLink reader', () => {
  it('reads an empty object as defaults with item and owner absent', () => {
    const link = ShareLink.fromJson({});
    expect(link).toMatchObject({
      uniqueName: '',
      passwordProtected: false,
      dueTime: 0,
      password: '',
      item: null,
      owner: null,
      previewDefaultLimit: 0,
      downloadDefaultLimit: 0,
    });
  });

  // Keys must match exactly: "is_download_limited_v2" is not the declared "is_download_limit_v2",
  // so the flag stays at its default false.
  it.each([
    ['a numeric text due time', { due_time: '600' }, 'dueTime', 600],
    ['a real due time', { due_time: 600.9 }, 'dueTime', 600],
    ['protection as "1"', { password_protected: '1' }, 'passwordProtected', true],
    ['protection as "true"', { password_protected: 'true' }, 'passwordProtected', true],
    ['protection as "yes"', { password_protected: 'yes' }, 'passwordProtected', false],
    ['a numeric unique name', { unique_name: 12345 }, 'uniqueName', '12345'],
    [
      'the approval spelling of the download limit',
      { is_download_limited_v2: true },
      'isDownloadLimitV2',
      false,
    ],
    ['the camel-case validation flag', { isValidate: 1 }, 'isValidate', true],
  ])('reads %s', (_, json, field, expected) => {
    expect(ShareLink.fromJson(json)[field as keyof ShareLink]).toEqual(expected);
  });

  // An empty text differs from an absent key here: absent gives a null owner, "" gives a user
  // whose id is 0.
  it('reads an owner given as an empty text as a user of defaults', () => {
    const owner = ShareLink.fromJson({ owner: '' }).owner;
    expect(owner).toBeInstanceOf(SimpleUser);
    expect(owner?.id).toBe(0);
  });
});

describe('ShareLink writer', () => {
  // All 43 declared keys are written even when unset. Only the two fields declared with an initial
  // 0 are not null, hence 43 - 2 = 41.
  it('writes a link built without arguments as 41 nulls and the two default limits', () => {
    const map = new ShareLink().toJson();
    expect(Object.keys(map)).toHaveLength(43);
    expect(Object.values(map).filter((value) => value === null)).toHaveLength(41);
    expect(map.previewDefaultLimit).toBe(0);
    expect(map.downloadDefaultLimit).toBe(0);
    expect(Object.keys(map).slice(0, 5)).toEqual([
      'unique_name',
      'description',
      'access',
      'password_protected',
      'item',
    ]);
    expect(Object.keys(map).slice(-4)).toEqual([
      'isValidate',
      'is_share_force_op_limit_switch',
      'previewDefaultLimit',
      'downloadDefaultLimit',
    ]);
  });

  it('keeps the password in memory but never in a written map', () => {
    const json = { unique_name: 'u1', password_protected: true, password: 'hunter2', created_at: 5 };
    const link = ShareLink.fromJson(json);
    expect(link.password).toBe('hunter2');
    expect(link.toJson().password).toBeNull();
    // The link is nested in a process here, so this also covers the writer of the enclosing
    // record.
    const stored = stringifyJson(ProcessEntity.fromJson({ type: 2, share_link: json }).toJson());
    expect(stored).not.toContain('hunter2');
    // The null written for the password reads back as "", while the protection flag survives, so a
    // stored protected link still asks for validation.
    const back = ProcessEntity.fromJson(parseJson(stored)).shareLink!;
    expect(back).toMatchObject({ uniqueName: 'u1', passwordProtected: true, password: '', createdAt: 5 });
  });
});

describe('ShareLink predicates', () => {
  // The checks run in order: a validated link never asks, then the protection flag decides, and a
  // non-empty password counts only when neither of them settled it.
  it.each([
    ['validated, with a password', { isValidate: true, password_protected: true, password: 'p' }, false],
    ['protected', { password_protected: true }, true],
    ['unprotected with a password', { password: 'p' }, true],
    ['unprotected without a password', { password_protected: false, password: '' }, false],
  ])('needValidate when %s', (_, json, expected) => {
    expect(ShareLink.fromJson(json).needValidate).toBe(expected);
  });

  // Only times above zero are converted, 5 s giving 5000 ms; 0 and -5 fall back to the frozen
  // clock.
  it.each([
    [{ created_at: 5 }, 5000],
    [{ created_at: 0 }, NOW],
    [{ created_at: -5 }, NOW],
  ])('createTime of %j', (json, expected) => {
    expect(ShareLink.fromJson(json).createTime).toBe(expected);
  });

  it('createTime of a link built without a creation time is now', () => {
    expect(new ShareLink().createTime).toBe(NOW);
  });
});
