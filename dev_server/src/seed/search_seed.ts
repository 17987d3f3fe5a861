/*
 * Plants file rows with chosen names and ages, plus the extra text a search can match, in two
 * folders of user 1's personal space and one department folder. Each folder is inserted first,
 * because its new id is the parent of the files planted in it. Rows hold no bytes, and user 1 owns
 * them all, also in the department space. It opens no transaction, so the caller wraps the call.
 */
import type { Db } from '../database';
import { ENTERPRISE } from './seed_data';

/**
 * Milliseconds, as the caller's now is; the approval seeds count in seconds.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

interface SearchSample {
  name: string;
  /** Days before the seeding time it was last changed (fractions allowed). */
  ageDays: number;
  /**
   * Several tags are joined by commas in one string.
   */
  tags?: string;
  description?: string;
  content?: string;
  /** Who changed it last, when not its owner. */
  modifierId?: number;
}

/** "report" hits of every kind, some only by tag, caption, snippet or changer, recent and older ones. */
const PERSONAL_SAMPLES: SearchSample[] = [
  { name: 'report-weekly.docx', ageDays: 0.5, tags: 'report,周报', content: '本周 report 要点&*进度' },
  { name: 'report-2026Q1.xlsx', ageDays: 1.5, tags: '财务' },
  { name: 'report-2026Q2.xlsx', ageDays: 2.5 },
  { name: 'report-kickoff.pptx', ageDays: 3.5, description: 'kickoff report slides' },
  { name: 'report-annual.pdf', ageDays: 4.5, tags: '年度,归档,report' },
  { name: 'report-chart.png', ageDays: 5.5 },
  { name: 'report-demo.mp4', ageDays: 6.5 },
  { name: 'report-call.mp3', ageDays: 9 },
  { name: 'report-floor.dwg', ageDays: 12 },
  { name: 'report-notes.md', ageDays: 20, modifierId: 2 },
  { name: 'report-draft.docx', ageDays: 40 },
  { name: 'report-budget.xlsx', ageDays: 60 },
  { name: 'report-review.pptx', ageDays: 90 },
  { name: 'report-scan.pdf', ageDays: 120 },
  { name: 'report-photo.jpg', ageDays: 200 },
  { name: 'report-old.pdf', ageDays: 400 },
  { name: '会议纪要.docx', ageDays: 2, content: '会议决定每周提交 report' },
  { name: '项目计划.xlsx', ageDays: 8, tags: '计划,report' },
];
/**
 * The three report-release files share a base name and differ in extension and age.
 */
const ARCHIVE_SAMPLES: SearchSample[] = [
  { name: 'report-archive-01.pdf', ageDays: 30 },
  { name: 'report-archive-02.docx', ageDays: 31 },
  { name: 'report-archive-03.xlsx', ageDays: 32 },
  { name: 'report-archive-04.pptx', ageDays: 33 },
  { name: 'report-archive-05.png', ageDays: 34 },
  { name: 'report-release.pptx', ageDays: 2 },
  { name: 'report-release.pdf', ageDays: 15 },
  { name: 'report-release.mp4', ageDays: 16 },
];
const DEPARTMENT_SAMPLES: SearchSample[] = [
  { name: 'report-department.pdf', ageDays: 1 },
  { name: 'report-department.docx', ageDays: 10 },
  { name: 'report-department.xlsx', ageDays: 100 },
  { name: 'report-department.pptx', ageDays: 150 },
];

/**
 * The search samples: a "汇报" folder in the demo user's personal space with an archive folder inside, and
 * a few files in the development department's space. Seeded last, so the ids
 * of the items before them stay as they were.
 */
export function seedSearchSamples(db: Db, now: number): void {
  const insert = db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?, NULL, ?, ?)`,
  );
  const fact = db.prepare(
    'INSERT INTO item_search_fact (item_id, tags, description, content, modifier_id) VALUES (?, ?, ?, ?, ?)',
  );
  const plant = (parentId: number, spaceType: string, spaceId: number, samples: SearchSample[]) => {
    samples.forEach((sample, index) => {
      // An age of 0.5 puts the change 43,200,000 ms before now; rounding keeps the stored time a
      // whole number for any fraction.
      const modified = Math.round(now - sample.ageDays * DAY_MS);
      // The size comes from the place in the list, so no two files of one list are equal: 37,888
      // bytes, then 75,776, and so on.
      const size = 1024 * (index + 1) * 37;
      const id = Number(
        insert.run(ENTERPRISE.id, parentId, 0, sample.name, spaceType, spaceId, size, modified, modified)
          .lastInsertRowid,
      );
      // A plain sample such as report-2026Q2.xlsx gets no fact row at all, so a reader of this
      // table must allow for a missing one. Where a row is written, absent texts become empty
      // strings and an absent changer becomes null.
      if (sample.tags || sample.description || sample.content || sample.modifierId)
        fact.run(
          id,
          sample.tags ?? '',
          sample.description ?? '',
          sample.content ?? '',
          sample.modifierId ?? null,
        );
    });
  };
  // Folders have size 0, and their time is not rounded, so pass whole days.
  const folder = (parentId: number, name: string, spaceType: string, spaceId: number, ageDays: number) =>
    Number(
      insert.run(
        ENTERPRISE.id,
        parentId,
        1,
        name,
        spaceType,
        spaceId,
        0,
        now - ageDays * DAY_MS,
        now - ageDays * DAY_MS,
      ).lastInsertRowid,
    );
  // Parent 0 puts the folder at the top of its space. Its id is needed twice, for its files and
  // for the archive folder inside it.
  const reports = folder(0, '汇报 report', 'personal', 1, 3);
  plant(reports, 'personal', 1, PERSONAL_SAMPLES);
  const archive = folder(reports, 'report 归档', 'personal', 1, 30);
  plant(archive, 'personal', 1, ARCHIVE_SAMPLES);
  plant(folder(0, '部门汇报', 'department', 2, 5), 'department', 2, DEPARTMENT_SAMPLES);
}
