/*
 * Fills an empty database in a fixed order. One large transaction writes the enterprise,
 * departments, users, groups and item trees and runs the seeds that build on them; the approval,
 * search and remaining seeds follow one by one. The start time, the password hash and the lookup
 * of stored samples are made once and handed on to the steps that need them. Row ids follow
 * insertion order and later seeds look up earlier rows, so moving a step can change ids or break a
 * lookup.
 */
import { seedCollabLinks } from './collab_link_seed';
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../database';
import { hashPassword } from '../passwords';
import { seedProcesses } from './seed_processes';
import { seedMemberCollections } from './collection_member_seed';
import { seedShareDetailLinks } from './share_detail_seed';
import { seedApprovalRecords } from './approval_records_seed';
import { seedReviewBars } from './review_bar_seed';
import { seedReviewFeeds } from './review_feed_seed';
import { seedReviewRows } from './review_rows_seed';
import { seedBehaviorApprovals } from './behavior_approval_seed';
import { seedMessageReviews } from './message_review_seed';
import {
  BIG_FOLDER,
  DEPARTMENTS,
  DEPARTMENT_TREE,
  ENTERPRISE,
  GROUP_TREE,
  GROUPS,
  PERSONAL_TREE,
  ROOT_DEPARTMENT_TREE,
  SEEDED_SORTS,
  SPACE_ROLES,
  USERS,
  type SeedFolder,
} from './seed_data';
import { seedSideData } from './side_data_seed';
import { seedExternal } from './external_seed';
import { seedContacts } from './contact_seed';
import { seedDirectory } from './directory_seed';
import { seedReleaseOffers } from './release_seed';
import { seedMoreGroups } from './group_seed';
import { seedGroupFolders } from './group_folder_seed';
import { seedGroupFolderMore } from './group_folder_more_seed';
import { seedMemberGroups } from './group_member_seed';
import { seedMediaSamples } from './media_samples_seed';
import { seedCollabMembers } from './collab_member_seed';
import { seedOpenShareFolders } from './open_share_seed';
import { seedSharedFolder } from './shared_folder_seed';
import { seedComments } from './comment_seed';
import { seedSearchSamples } from './search_seed';
import { seedPickerDepartments } from './picker_seed';
import { seedFollowedFolders } from './follow_seed';
import { seedFilePickerSamples } from './file_picker_seed';
import { SAMPLE_DIR, shareSamplesWithBytelessFiles, storeSharedSamples } from './shared_samples';

/**
 * Evaluated on import: without a department whose parentId is 0, loading this module throws.
 */
const ROOT_DEPARTMENT_ID = DEPARTMENTS.find((d) => d.parentId === 0)!.id;
const GENERATED_EXTENSIONS = ['txt', 'pdf', 'docx', 'xlsx', 'png', 'md'];

export { SAMPLE_DIR };

const GIB = 1024 ** 3;

/**
 * Counts the steps up to the root: 0 for the root, 1 for its child, 2 for a grandchild. An unknown
 * id also gives 0. The parent links must not form a loop, or this never ends.
 */
function depth(id: number): number {
  let level = 0;
  for (
    let d = DEPARTMENTS.find((x) => x.id === id);
    d && d.parentId;
    d = DEPARTMENTS.find((x) => x.id === d!.parentId)
  ) {
    level++;
  }
  return level;
}

/** Fills a new database with the demo enterprise and copies the sample files into the blob folder. */
export function seed(db: Db, blobDir: string, demo: { account: string; password: string }): void {
  mkdirSync(blobDir, { recursive: true });
  // Must run before the transaction, since the big folder's rows take size and blob from these
  // stored samples.
  const sampleOf = storeSharedSamples(blobDir);
  const now = Date.now();
  const insertItem = db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Inserts a folder's files first and then each subfolder with its contents, depth first, so ids
  // follow the order of the tree. The given folder itself gets no row; the caller supplies its id,
  // or 0 for the top of a space.
  const plantTree = (
    folder: SeedFolder,
    parentId: number,
    spaceType: string,
    spaceId: number,
    ownerId: number,
  ) => {
    for (const name of folder.files) {
      // The parent id keeps equal file names in different folders apart: report.pdf at the top of
      // user 1's space becomes personal-1-0-report.pdf. Each row therefore has its own copy of the
      // bytes.
      const blob = `${spaceType}-${spaceId}-${parentId}-${name}`;
      // SAMPLE_DIR must hold a file for each name in the trees, or the copy throws and the whole
      // transaction is undone. Files already copied stay in the blob folder.
      copyFileSync(join(SAMPLE_DIR, name), join(blobDir, blob));
      const size = statSync(join(blobDir, blob)).size;
      insertItem.run(ENTERPRISE.id, parentId, 0, name, spaceType, spaceId, ownerId, size, blob, now, now);
    }
    for (const sub of folder.folders ?? []) {
      const { lastInsertRowid } = insertItem.run(
        ENTERPRISE.id,
        parentId,
        1,
        sub.name,
        spaceType,
        spaceId,
        ownerId,
        0,
        null,
        now,
        now,
      );
      plantTree(sub, Number(lastInsertRowid), spaceType, spaceId, ownerId);
    }
  };

  db.transaction(() => {
    db.prepare('INSERT INTO enterprise (id, name, domain) VALUES (?, ?, ?)').run(
      ENTERPRISE.id,
      ENTERPRISE.name,
      ENTERPRISE.domain,
    );
    const insertDept = db.prepare(
      'INSERT INTO department (id, enterprise_id, parent_id, name, level) VALUES (?, ?, ?, ?, ?)',
    );
    for (const d of DEPARTMENTS) insertDept.run(d.id, ENTERPRISE.id, d.parentId, d.name, depth(d.id));
    const insertUser = db.prepare(
      `INSERT INTO user (id, enterprise_id, department_id, name, email, phone, password_salt, password_hash, role, space_total)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Every demo colleague signs in with the demo password; one hash serves them all.
    const { salt, hash } = hashPassword(demo.password);
    for (const u of USERS) {
      // Only user 1 signs in with the configured account; user 2 gets user2@ and the enterprise's
      // domain.
      const email = u.id === 1 ? demo.account : `user${u.id}@${ENTERPRISE.domain}`;
      insertUser.run(
        u.id,
        ENTERPRISE.id,
        u.departmentId,
        u.name,
        email,
        u.phone,
        salt,
        hash,
        u.role,
        10 * GIB,
      );
    }
    const insertGroup = db.prepare(
      'INSERT INTO group_space (id, enterprise_id, name, owner_id) VALUES (?, ?, ?, ?)',
    );
    const insertMember = db.prepare('INSERT INTO group_member (group_id, user_id, role) VALUES (?, ?, ?)');
    for (const g of GROUPS) {
      insertGroup.run(g.id, ENTERPRISE.id, g.name, g.ownerId);
      // The owner gets a member row only by being listed in members; the role is decided by
      // comparing ids.
      for (const m of g.members) insertMember.run(g.id, m, m === g.ownerId ? 'owner' : 'member');
    }
    // The three trees belong to user 1, whatever the space. The personal tree comes early because
    // later seeds find their files by name in the personal space.
    plantTree(PERSONAL_TREE, 0, 'personal', 1, 1);
    plantTree(DEPARTMENT_TREE, 0, 'department', 2, 1);
    plantTree(GROUP_TREE, 0, 'group', 1, 1);
    const big = Number(
      insertItem.run(ENTERPRISE.id, 0, 1, BIG_FOLDER.name, 'personal', 1, 1, 0, null, now, now)
        .lastInsertRowid,
    );
    // Times and name order differ from one another so that each of these sort keys gives its own order;
    // the files share one sample per kind, whose size each shows.
    for (let i = 1; i <= BIG_FOLDER.count; i++) {
      const extension = GENERATED_EXTENSIONS[i % GENERATED_EXTENSIONS.length];
      // Multiplying by a prime scatters the numbers without repeats as long as the count is not a
      // multiple of 7919. With a count of 10,000, i = 1 gives 07919 and i = 2 gives 05838.
      const name = `文件-${String((i * 7919) % BIG_FOLDER.count).padStart(5, '0')}.${extension}`;
      // Each file is created one minute before the previous one, so creation order is the exact
      // reverse of insertion order.
      const created = now - i * 60_000;
      // The same scattering with another prime, in seconds: with a count of 10,000, i = 1 was
      // changed 4,729 seconds ago and i = 2 9,458 seconds ago.
      const modified = now - ((i * 104_729) % BIG_FOLDER.count) * 1000;
      // Every extension in GENERATED_EXTENSIONS needs a stored sample, or reading its size throws.
      // The rows point to the shared blob, so a large count adds no files on disk.
      const sample = sampleOf(name)!;
      insertItem.run(
        ENTERPRISE.id,
        big,
        0,
        name,
        'personal',
        1,
        1,
        sample.size,
        sample.blob,
        created,
        modified,
      );
    }
    const insertRole = db.prepare(
      'INSERT INTO space_role (space_type, space_id, user_id, role) VALUES (?, ?, ?, ?)',
    );
    for (const r of SPACE_ROLES) insertRole.run(r.spaceType, r.spaceId, r.userId, r.role);
    const insertSort = db.prepare(
      'INSERT INTO folder_sort (user_id, folder_key, sort_by, sort_direction) VALUES (?, ?, ?, ?)',
    );
    for (const s of SEEDED_SORTS) insertSort.run(s.userId, s.folderKey, s.sortBy, s.direction);
    seedSideData(db, now);
    seedExternal(db, now);
    // Passes on the salt and hash made above, so the password is not hashed again.
    seedContacts(db, { salt, hash }, 10 * GIB);
    seedDirectory(db, { salt, hash }, 10 * GIB);
    seedMoreGroups(db, now);
    seedMediaSamples(db, blobDir, now);
    seedGroupFolders(db, now);
    seedGroupFolderMore(db, now, sampleOf);
    seedCollabMembers(db, now);
    seedOpenShareFolders(db, blobDir, now);
    seedMemberGroups(db, now);
    seedPickerDepartments(db);
    // Planted last, so the ids of the items seeded before it stay as they were.
    plantTree(ROOT_DEPARTMENT_TREE, 0, 'department', ROOT_DEPARTMENT_ID, 1);
    seedComments(db, now);
  })();
  // From here on the base data is committed: a throw in a later step leaves a partly filled
  // database, not an empty one.
  seedProcesses(db);
  seedMemberCollections(db);
  seedShareDetailLinks(db);
  seedApprovalRecords(db);
  // Opens its own transaction, as seedReviewRows does. Both look up diagram.png in the personal
  // space and throw if it is missing.
  seedReviewBars(db);
  // This seed opens no transaction itself, so it is wrapped here to go in as a whole.
  db.transaction(() => seedReviewFeeds(db))();
  seedReviewRows(db);
  seedBehaviorApprovals(db);
  seedMessageReviews(db);
  seedReleaseOffers(db);
  // Uses the same now as the first transaction, so sample ages count from the start of seeding and
  // not from this step.
  db.transaction(() => seedSearchSamples(db, now))();
  db.transaction(() => seedFilePickerSamples(db, blobDir, now))();
  db.transaction(() => seedCollabLinks(db, now))();
  seedSharedFolder(db);
  // after every other item, so that their ids stay as they were
  db.transaction(() => seedFollowedFolders(db, now))();
  // The search samples were inserted with a NULL blob, so this call comes after them, with the
  // sample lookup made at the start.
  db.transaction(() => shareSamplesWithBytelessFiles(db, sampleOf))();
}
