/*
 * Checks which signed-in user the process predicates compare against, using real preference
 * storage in a temporary directory. The approval predicates follow the stored user, whereas isOwn
 * follows the user held in memory, so the two can disagree. Storage has to be reset, configured
 * and initialised before a user is assigned, and the singletons are cleared around each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { AppCache } from '../../cache/app_cache';
import { UserPref } from '../../cache/user_pref';
import { UserEntity } from '../login/user_entity';
import { ProcessEntity } from './process_entity';
import { ReviewEntity } from './review_entity';

let base: string;

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'process-user-'));
  // The cache is a singleton, so a user left by an earlier test would otherwise count as signed
  // in.
  AppCache.instance.clearUser();
  await GetStorage.resetForTests();
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
  for (const name of ['cache_config', 'cache_user']) await GetStorage.init(name);
});

afterEach(async () => {
  AppCache.instance.clearUser();
  await GetStorage.resetForTests();
  await rm(base, { recursive: true, force: true });
});

describe('predicates on the signed-in user from the preferences', () => {
  // One approval serves both tests because its predicates look up the user on each call instead of
  // keeping an answer.
  const approval = ProcessEntity.fromJson({
    type: 3,
    user: { id: 7 },
    review: {
      process_definition_history: [{ type: 2, review_users: [{ user: { id: 7 }, is_complete: true }] }],
    },
  });

  it('know no one before sign-in', () => {
    expect(approval.isOwn).toBe(false);
    expect(approval.review!.includeMe).toBe(false);
  });

  it('follow the stored user for the approval predicates and the held user for isOwn', () => {
    // Assigning the stored user is visible through the in-memory user too, so isOwn turns true
    // without a second assignment.
    UserPref.instance.user = UserEntity.fromJson({ id: 7, name: 'Ann' });
    expect(approval.isOwn).toBe(true);
    expect(approval.review!.includeMe).toBe(true);
    expect(approval.review!.includeMeAndIsComplete).toBe(true);

    // a refreshed user held in memory only changes isOwn
    AppCache.instance.user = UserEntity.fromJson({ id: 8 });
    expect(approval.isOwn).toBe(false);
    expect((approval.review as ReviewEntity).includeMe).toBe(true);
  });
});
