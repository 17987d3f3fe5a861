/*
 * Pins the sheet's tables and the lookups on them for the folder and department forms: which
 * entries appear and in what order, the sheet height, the shown event, and the create type behind
 * each answer. The functions are pure, so each case is a row of inputs and the expected value.
 */
import { CreateSpaceType, CreateType } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { createTypeOfAction, PlusDoAction } from './plus_do_action';
import { plusCreateItems, plusSheetHeight, plusShownEvent, plusUploadItems } from './plus_entries';

describe('plus sheet entries', () => {
  // `toEqual` on the label keys checks order as well as presence, so moving an entry in the table
  // fails here.
  it.each([
    [CreateSpaceType.folder, false, ['localFile', 'localPhoto', 'takePhotoUpload', 'scannerDocument']],
    [CreateSpaceType.folder, true, ['localFile', 'localPhoto', 'takePhotoUpload']],
    [CreateSpaceType.department, false, []],
  ])('%s form, HarmonyOS %s: upload entries', (form, isOhos, labels) => {
    expect(plusUploadItems(form, isOhos).map((item) => item.labelKey)).toEqual(labels);
  });

  it.each([
    [CreateSpaceType.folder, ['folder', 'document', 'excel', 'ppt', 'flowChat']],
    [CreateSpaceType.department, ['folder']],
  ])('%s form: create entries', (form, labels) => {
    expect(plusCreateItems(form).map((item) => item.labelKey)).toEqual(labels);
  });

  it('no entry answers createPdf', () => {
    // The action exists in the enum, yet no sheet entry sends it; the last table below maps it to
    // `unknown`.
    expect(plusCreateItems(CreateSpaceType.folder).map((item) => item.action)).not.toContain(
      PlusDoAction.createPdf,
    );
  });

  // The sums are body + close entry + bottom space. An inset of 34 replaces the default 12 instead
  // of adding to it: 442 + 74 + 34 = 550.
  it.each([
    [CreateSpaceType.folder, 0, 442 + 74 + 12],
    [CreateSpaceType.folder, 34, 442 + 74 + 34],
    [CreateSpaceType.department, 0, 184 + 74 + 12],
  ])('%s form with inset %d is %d high', (form, inset, height) => {
    expect(plusSheetHeight(form, inset)).toBe(height);
  });

  it.each([
    [CreateSpaceType.folder, 'mobile_key_111'],
    [CreateSpaceType.department, 'mobile_key_112'],
  ])('%s form sends %s once laid out', (form, event) => {
    expect(plusShownEvent(form)).toBe(event);
  });

  it.each([
    [PlusDoAction.createFolder, CreateType.folder],
    [PlusDoAction.createDoc, CreateType.doc],
    [PlusDoAction.createXls, CreateType.xls],
    [PlusDoAction.createPpt, CreateType.ppt],
    [PlusDoAction.createFlowchart, CreateType.flowchart],
    [PlusDoAction.createPdf, CreateType.unknown],
  ])('%s creates %s', (action, type) => {
    expect(createTypeOfAction(action)).toBe(type);
  });
});
