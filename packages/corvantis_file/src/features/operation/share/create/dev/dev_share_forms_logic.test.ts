/*
 * Runs the developer page's logic against the data fixture through the real file repository,
 * without rendering anything. One test loads the samples, then opens several items in turn on the
 * same state, so each step builds on the one before and the order of the calls counts.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { SimpleTranslations, translations } from '@corvantis/corvantis_common';
import { DateUtil } from '@corvantis/corvantis_core/common';
import { startFileData, type FileDataFixture } from '../../../../model/testing/file_data_fixture';
import { FileRepository } from '../../../../model/file_repository';
import { repositoryShareSource } from './dev_share_forms_binding';
import { DevShareFormsLogic } from './dev_share_forms_logic';

let data: FileDataFixture;
// Starting the fixture may take up to 60 seconds before the hook fails.
beforeAll(async () => {
  translations.addTranslations(new SimpleTranslations().keys);
  data = await startFileData();
}, 60_000);
afterAll(() => data.stop());

it('finds the seeded items with their share settings and opens each form on a fresh pending link', async () => {
  const logic = new DevShareFormsLogic(repositoryShareSource(new FileRepository()));
  // Nothing calls onInit here, so the test loads by itself and can await the result.
  await logic.load();
  const { state } = logic;
  expect(state.message).toBe('');
  // The order is that of DEV_SHARE_SAMPLES, because Promise.all keeps it however the calls finish;
  // the indexes below rely on it.
  expect(state.items.map((item) => item.name)).toEqual([
    'proposal.docx',
    'report.pdf',
    '媒体',
    'diagram.png',
    'budget.xlsx',
    'slides.pptx',
  ]);
  // the managed docx: its defaults go into the first link, which is not limited yet
  const first = state.link!;
  expect([first.access, first.previewDefaultLimit, first.downloadDefaultLimit, first.isPreviewLimit]).toEqual(
    ['public', 10, 5, false],
  );
  // 604,800 seconds are 7 days of 86,400.
  expect(first.dueTime).toBe(Math.floor(DateUtil.getMidnightMs() / 1000) + 604_800);

  // the pdf forces a password and both limits
  logic.open(state.items[1]!, 'general');
  const forced = state.link!;
  expect(forced).not.toBe(first);
  expect([forced.passwordProtected, forced.password?.length, forced.isShareForceOpLimitSwitch]).toEqual([
    true,
    4,
    true,
  ]);
  expect([forced.previewLimit, forced.downloadLimitV2, forced.dueTime]).toEqual([10, 10, 0]);

  // the folder refuses public access; a colleague share starts unmanaged
  logic.open(state.items[2]!, 'open');
  // The open form was asked for, but the item's ban on public access is checked first.
  expect(state.link!.access).toBe('company');
  logic.switchForm('company');
  expect([state.form, state.link!.access, state.link!.passwordProtected]).toEqual([
    'company',
    'collaborators',
    false,
  ]);
  expect(state.items[4]!.belongToMyEnterprise).toBe(false);
  expect(state.items[5]!.version).toBe(3);
});
