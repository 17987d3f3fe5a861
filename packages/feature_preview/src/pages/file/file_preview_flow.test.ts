/*
 * Runs the file preview's controller against a local service, from opening a file through polling
 * to a viewer, a failure or the editor. `open` starts a controller whose polling waits are held by
 * a gate, so a test decides when the next request may go out. The service's answers are switched
 * before the controller starts, and its request log shows what was sent. Most outcomes are read
 * from the page state together with the preview type, since an unsupported file also ends in
 * success.
 */
import { PageState } from '@corvantis/corvantis_core';
import { PreviewType, tr, type FileItem } from '@corvantis/corvantis_common';
import { base_api, locator } from '@corvantis/module_core';
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { PreviewRepository } from '../model/preview_repository';
import { FilePreviewState } from '../state/file_preview_state';
import type { PreviewParameters } from '../state/preview_parameters';
import { withLocalPreviewService } from '../testing/preview_service';
import { passUntilSettled, PollGate, testEnv, until } from '../testing/poll_gate';
import type { PreviewLogicEnv } from '../base/preview_logic_env';
import type { FilePreviewHooks } from './file_preview_hooks';
import { FilePreviewLogic } from './file_preview_logic';

// Seeded files of the demo user's personal space.
const SEEDED = { notes: 1, photo: 2, pdf: 4, docx: 5, slides: 7, md: 8, dwg: 16 };
const INFO = '/ostrel/preview/getPreviewInfo';
const REPRESENTATION = (id: number) => `/api/v1/file/representation_info/${id}`;

const service = withLocalPreviewService(3);

interface Opened {
  logic: FilePreviewLogic;
  gate: PollGate;
  recent: FileItem[];
  close(): void;
}

/**
 * Starts a controller the way a page would, but with waits the test releases and hooks it can
 * inspect. `recent` collects the items reported as recently used, and `watchFile` returns an
 * unsubscribe function that does nothing.
 */
function open(parameters: PreviewParameters, env: Partial<PreviewLogicEnv> = {}): Opened {
  const gate = new PollGate();
  const recent: FileItem[] = [];
  const hooks: FilePreviewHooks = { addRecently: (item) => recent.push(item), watchFile: () => () => {} };
  const logic = new FilePreviewLogic(
    parameters,
    new FilePreviewState(new PreviewRepository(() => false)),
    testEnv(gate, env),
    hooks,
  );
  // The random part keeps two controllers for the same file id apart, as in the read-only test,
  // which opens one file twice.
  const tag = `test_${parameters.id ?? ''}_${Math.random()}`;
  // Registering comes before `onReady`, so that `close` can delete the controller through the
  // locator, which marks it closed.
  locator.put(logic, tag);
  logic.onReady();
  return { logic, gate, recent, close: () => locator.delete(FilePreviewLogic, tag) };
}

/**
 * Removes floating-point noise before exact comparison: 0.30000000000000004 becomes 0.3.
 */
const tenths = (values: number[]) => values.map((value) => Math.round(value * 10) / 10);

/** The editor address of a file: its edit-session key in the path, then the app's query. */
const editAddress = (id: number, suffix: string) =>
  new RegExp(`^${escapeRegExp(`${base_api.host}wpsvq-edit/${id}/`)}[0-9a-f]{24}${escapeRegExp(suffix)}$`);
/**
 * Without escaping, the "?" in a suffix such as "?open_clipboard=1" would act as a quantifier.
 * Being declared after `editAddress` does no harm, as that runs only inside tests, once the module
 * is evaluated.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('the generation flow against the local service', () => {
  it('polls a generating PDF every 800 ms and shows it once generated', async () => {
    const { logic, gate } = open({ id: String(SEEDED.pdf) });
    const progress: number[] = [];
    // `autorun` runs at once and then on each change, so the list starts with the progress at
    // opening. It has to be set up before any wait is released, or early steps would be missed.
    const stop = autorun(() => progress.push(logic.state.progress));
    await passUntilSettled(logic.state, gate);
    stop();
    expect(logic.state.file.name).toBe('report.pdf');
    expect(await service.stack.service.hits(INFO)).toBe(4);
    // Four requests need three waits, because a wait lies only between two requests and none
    // follows the final answer.
    expect(gate.waits).toEqual([800, 800, 800]);
    // Progress climbs by a tenth while generation runs and jumps from 0.4 to 1 at the end.
    expect(tenths(progress)).toEqual([0.1, 0.2, 0.3, 0.4, 1]);
    expect(logic.state.pageState).toBe(PageState.success);
    expect(logic.state.previewType).toBe(PreviewType.pdf);
    expect(logic.previewUrl).toBe(`${base_api.host}api/v1/file/download/${SEEDED.pdf}`);
    expect(logic.state.preview.hasFileKey).toBe(true);
    const [first] = await service.stack.service.requests(INFO);
    // Comparing entries instead of the object also fixes the order of the fields, which `toEqual`
    // on an object would ignore.
    expect(Object.entries(first!.body as object)).toEqual([
      ['scene', 'common'],
      ['wps_enable', true],
      ['is_first', 1],
      ['file_id', SEEDED.pdf],
      ['kind', 'wps'],
    ]);
  });

  // Each row pairs a file with its viewer and a telling part of the address; web viewers get a
  // page address, the drawing and image viewers the download address.
  it.each([
    ['docx', SEEDED.docx, PreviewType.web, 'wpsvq-preview'],
    // The service's own markdown viewer, never the bare download address the frame cannot sign in to.
    ['md', SEEDED.md, PreviewType.web, `md-preview/${SEEDED.md}?`],
    ['dwg', SEEDED.dwg, PreviewType.cad, `download/${SEEDED.dwg}`],
    ['jpg', SEEDED.photo, PreviewType.image, `download/${SEEDED.photo}`],
  ])('shows a %s in its viewer', async (_name, id, type, address) => {
    const { logic, gate } = open({ id: String(id) });
    await passUntilSettled(logic.state, gate);
    expect([logic.state.pageState, logic.state.previewType]).toEqual([PageState.success, type]);
    expect(logic.previewUrl).toContain(address);
  });

  it.each([
    ['not supported', 'notSupport'],
    ['an invalid kind', 'kindInvalid'],
  ])('ends %s in the unsupported view, never in the failure view', async (_name, answer) => {
    // The answer is switched before `open`, because opening already starts the requests.
    await service.stack.service.switch(INFO, answer);
    const { logic, gate } = open({ id: String(SEEDED.pdf) });
    const states: PageState[] = [];
    // Every page state is recorded, since the final value alone would hide a failure view that
    // flashed up in between.
    const stop = autorun(() => states.push(logic.state.pageState));
    await passUntilSettled(logic.state, gate);
    stop();
    expect(states).not.toContain(PageState.failure);
    // Unsupported counts as a finished preview: success with type `other` and full progress.
    expect([logic.state.pageState, logic.state.previewType, logic.state.progress]).toEqual([
      PageState.success,
      PreviewType.other,
      1,
    ]);
  });

  it.each([
    ['a failed generation keeps the default text', 'failed', ''],
    ['a failed answer shows its message', 'failedWithMessage', '预览生成失败'],
  ])('%s', async (_name, answer, message) => {
    await service.stack.service.switch(INFO, answer);
    const { logic, gate } = open({ id: String(SEEDED.pdf) });
    await passUntilSettled(logic.state, gate);
    // Progress reaches 1 on failure too. An empty `failureMessage` leaves the wording to the view.
    expect([logic.state.pageState, logic.state.failureMessage, logic.state.progress]).toEqual([
      PageState.failure,
      message,
      1,
    ]);
  });

  it.each([
    ['a dropped connection', { drop: true }, 'connectionError'],
    ['an answer that is no record', 'topLevelList', 'badResponse'],
  ])('ends %s in the failure view instead of loading for ever', async (_name, answer, logged) => {
    await service.stack.service.switch(INFO, answer);
    const { logic, gate } = open({ id: String(SEEDED.pdf) });
    await passUntilSettled(logic.state, gate);
    expect(logic.state.pageState).toBe(PageState.failure);
    // The page looks the same for both rows, so the logged text is what tells the two causes
    // apart. The matcher works only while `console.log` is a spy.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(logged));
  });

  // Both ways of asking for a rendition obey the same limit, so each row names the path whose hits
  // are counted.
  it.each([
    ['newer service', 'serviceOn', INFO],
    ['representation call', 'serviceOff', REPRESENTATION(SEEDED.slides)],
  ])('gives up a %s still generating after the last allowed request', async (_name, service_, path) => {
    // Only the second row turns the newer service off; the first relies on it being on by default.
    if (service_ === 'serviceOff')
      await service.stack.service.switch('/ostrel/preview/getSwitch', 'serviceOff');
    const { logic, gate } = open({ id: String(SEEDED.slides) }, { maxAttempts: 2 });
    await passUntilSettled(logic.state, gate);
    expect(await service.stack.service.hits(path)).toBe(2);
    // With two attempts allowed there is one wait between them and none after the last, so giving
    // up is not delayed.
    expect(gate.waits).toEqual([800]);
    // The attempt counter is back at 0 after giving up, so a later run starts with its full
    // allowance.
    expect([logic.state.pageState, logic.state.failureMessage, logic.attempts]).toEqual([
      PageState.failure,
      tr('previewFailureAndRetry'),
      0,
    ]);
  });

  // An empty answer uses up an attempt like a "still generating" one; otherwise such a run would
  // never end.
  it('gives up a run whose answers hold no rendition at all', async () => {
    await service.stack.service.switch(INFO, 'empty200');
    const { logic, gate } = open({ id: String(SEEDED.pdf) }, { maxAttempts: 3 });
    await passUntilSettled(logic.state, gate);
    expect(await service.stack.service.hits(INFO)).toBe(3);
    expect(logic.state.pageState).toBe(PageState.failure);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('接口返回空响应体'));
  });

  it('falls back to the representation call when the newer service is off', async () => {
    await service.stack.service.switch('/ostrel/preview/getSwitch', 'serviceOff');
    const { logic, gate } = open({ id: String(SEEDED.pdf) });
    await passUntilSettled(logic.state, gate);
    // No hit here shows that the switch is asked first and that the two ways are not both tried.
    expect(await service.stack.service.hits(INFO)).toBe(0);
    const requests = await service.stack.service.requests(REPRESENTATION(SEEDED.pdf));
    expect(requests).toHaveLength(4);
    // "_" is the HTTP stack's cache breaker.
    expect(Object.entries(requests[0]!.query).filter(([key]) => key !== '_')).toEqual([
      ['from_review_id', '0'],
      ['file_id', String(SEEDED.pdf)],
      ['is_first', 'true'],
      ['kind', 'pdf_enc'],
      ['is_offline', '0'],
    ]);
    // Only the first request of a run is marked as first. Query values arrive as text, hence
    // 'false' and not the boolean.
    expect(requests[1]!.query.is_first).toBe('false');
    // The file was opened outside a share link, so the share header must be absent.
    expect(requests[0]!.headers.sharerelated).toBeUndefined();
    expect([logic.state.pageState, logic.state.previewType]).toEqual([PageState.success, PreviewType.pdf]);
  });

  it('shows a file of category "other" as unsupported without asking for a representation', async () => {
    await service.stack.service.switch('/ostrel/preview/getSwitch', 'serviceOff');
    await service.stack.service.switch('/api/v1/file/get_preview_category', {
      body: { success: true, preview_category: 'other' },
    });
    const { logic } = open({ id: String(SEEDED.pdf) });
    // `until` is enough because no polling starts and there is no wait to release.
    await until(() => logic.state.pageState === PageState.success);
    expect(logic.state.previewType).toBe(PreviewType.other);
    expect(await service.stack.service.hits(REPRESENTATION(SEEDED.pdf))).toBe(0);
  });

  // The file's own record decides these cases. For archives the route matters as well: a
  // `reviewId` turns the browser into the unsupported view.
  it.each([
    ['a drawing shows its board', { extension_category: 'draw', name: 'a.ngm' }, {}, PreviewType.web],
    ['an archive shows its browser', { preview_category: 'compress' }, {}, PreviewType.compress],
    [
      'an archive from an approval is unsupported',
      { preview_category: 'compress' },
      { reviewId: '7' },
      PreviewType.other,
    ],
  ])('%s without asking the service', async (_name, fields, parameters, type) => {
    // `fields` is spread last, so a row can add to or replace the basic file record.
    await service.stack.service.switch(`/api/v1/file/info/${SEEDED.pdf}`, {
      body: { success: true, id: SEEDED.pdf, type: 'file', ...fields },
    });
    const { logic } = open({ id: String(SEEDED.pdf), ...parameters });
    await until(() => logic.state.pageState === PageState.success);
    expect(logic.state.previewType).toBe(type);
    // The switch request opens the generation flow, so zero hits mean the flow was never entered.
    expect(await service.stack.service.hits('/ostrel/preview/getSwitch')).toBe(0);
    if (type === PreviewType.web) {
      // The board address matches the one the edit controller builds, except that `isPreview` is
      // true here.
      expect(logic.previewUrl).toBe(
        `${base_api.host}micro-app/draw-web/?version=&fileId=${SEEDED.pdf}&language=zh_CN&isPreview=true` +
          `&auth_token=undefined&name=a.ngm&messageHref=${base_api.host}&maxSize=false&enterprise_id=1`,
      );
    }
  });

  it('previews a share link in its scene: later polls are marked and the address carries the scenario', async () => {
    const { logic, gate, recent } = open({ id: String(SEEDED.pdf), scene: 'share', uniqueKey: 'link1' });
    await passUntilSettled(logic.state, gate);
    const bodies = (await service.stack.service.requests(INFO)).map(
      (r) => (r.body as { share: object }).share,
    );
    // The first request leaves the marker out altogether; from the second on `is_first: false`
    // travels inside `share`.
    expect(bodies[0]).toEqual({ unique_name: 'link1' });
    expect(bodies[1]).toEqual({ unique_name: 'link1', is_first: false });
    expect(logic.previewUrl).toMatch(/\/download\/4\?scenario=share$/);
    // A shared file must reach neither the service's list of used items nor the local hook.
    expect(await service.stack.service.hits('/api/v1/recent_item/mark_as_used')).toBe(0);
    expect(recent).toEqual([]);
  });

  it('puts the service host before an outside editor address with one "/"', async () => {
    await service.stack.service.switch(INFO, {
      body: {
        success: true,
        data: { status: 'generated', preview_platform: 'changxie', preview_url: '/cx/view?d=4' },
      },
    });
    const { logic, gate } = open({ id: String(SEEDED.pdf), scene: 'share', uniqueKey: 'k' });
    await passUntilSettled(logic.state, gate);
    // The host ends in "/" and the address begins with one, so one of them is dropped. The address
    // already has a query, so the scenario joins with "&" instead of "?".
    expect(logic.previewUrl).toBe(`${base_api.host}cx/view?d=4&scenario=share`);
    expect(logic.state.previewType).toBe(PreviewType.web);
  });

  it('sends nothing more once the page is closed during a wait', async () => {
    const { logic, gate, close } = open({ id: String(SEEDED.pdf) });
    // Waiting for a held wait makes sure that the page closes between two requests and not during
    // one.
    await until(() => gate.waiting > 0);
    close();
    expect(logic.isClosed).toBe(true);
    const sent = await service.stack.service.hits(INFO);
    await gate.pass();
    // Gives a stray request real time to reach the service; comparing at once would pass even if
    // one were on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await service.stack.service.hits(INFO)).toBe(sent);
  });
});

describe('the file controller', () => {
  it('records a file opened in the common scene as used, and not one opened read-only', async () => {
    const common = open({ id: String(SEEDED.notes) });
    await passUntilSettled(common.logic.state, common.gate);
    // Recording the use runs beside the preview and may finish after the page has settled, so it
    // is awaited separately.
    await until(() => common.recent.length === 1);
    const [marked] = await service.stack.service.requests('/api/v1/recent_item/mark_as_used');
    expect(marked!.body).toEqual({ item_id: SEEDED.notes, item_type: 'file' });
    expect(console.debug).toHaveBeenCalledWith('标记常用成功');
    // Clears the request log, so that the zero below counts only the read-only opening.
    await service.stack.service.resetSeen();
    const readOnly = open({ id: String(SEEDED.notes), readOnly: 'true' });
    await passUntilSettled(readOnly.logic.state, readOnly.gate);
    expect(await service.stack.service.hits('/api/v1/recent_item/mark_as_used')).toBe(0);
  });

  it('shows the failure view when the file cannot be loaded', async () => {
    const { logic } = open({ id: '999999' });
    await until(() => logic.state.pageState === PageState.failure);
    // Loading the file record comes before generation, so its failure must stop the flow before
    // any preview request.
    expect(await service.stack.service.hits(INFO)).toBe(0);
  });

  it('ends in the edit view when an edit starts during a wait', async () => {
    const { logic, gate } = open({ id: String(SEEDED.docx) });
    await until(() => gate.waiting > 0);
    await logic.edit();
    const sent = await service.stack.service.hits(INFO);
    // Releasing the wait lets the interrupted run continue; it has to notice the edit and neither
    // send again nor overwrite the edit view.
    await gate.pass();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await service.stack.service.hits(INFO)).toBe(sent);
    expect([logic.state.pageState, logic.state.previewType]).toEqual([PageState.success, PreviewType.edit]);
    // The editor's address carries the key of its edit session.
    expect(logic.editUrl).toMatch(editAddress(SEEDED.docx, '?open_clipboard=1'));
    // The request flag is cleared once the editor is shown, so it cannot stop a later preview run.
    expect(logic.editRequested).toBe(false);
  });

  // HarmonyOS drops only the clipboard flag and keeps the share name; the PDF row shows that the
  // flag belongs to Word files.
  it.each([
    ['a Word document', SEEDED.docx, {}, false, '?open_clipboard=1'],
    ['a Word document on HarmonyOS', SEEDED.docx, {}, true, ''],
    [
      'a Word document from a share link',
      SEEDED.docx,
      { scene: 'share', uniqueKey: 'u1' },
      false,
      '?share_link_unique_name=u1&open_clipboard=1',
    ],
    [
      'a share link on HarmonyOS',
      SEEDED.docx,
      { scene: 'share', uniqueKey: 'u1' },
      true,
      '?share_link_unique_name=u1',
    ],
    ['a PDF', SEEDED.pdf, {}, false, ''],
  ])('edits %s', async (_name, id, parameters, harmony, suffix) => {
    const { logic, gate } = open({ id: String(id), ...parameters }, { isHarmony: () => harmony });
    await passUntilSettled(logic.state, gate);
    await logic.edit();
    expect(logic.editUrl).toMatch(editAddress(id, suffix));
  });

  it('leaves an editor opened from the preview for the preview, loaded again; a plain preview closes', async () => {
    const { logic, gate } = open({ id: String(SEEDED.notes) });
    await passUntilSettled(logic.state, gate);
    const shown = logic.state.previewType;
    // False tells the caller that there was no editor to leave, so the page itself may close; true
    // means the step back was used up here.
    expect(logic.leaveEditor()).toBe(false);
    await logic.edit();
    expect([logic.state.previewType, logic.editorFromPreview]).toEqual([PreviewType.edit, true]);
    const asked = await service.stack.service.hits(INFO);
    expect(logic.leaveEditor()).toBe(true);
    // Address and flag are reset before `leaveEditor` returns, while the preview is still loading
    // again.
    expect([logic.editUrl, logic.editorFromPreview]).toEqual(['', false]);
    await passUntilSettled(logic.state, gate);
    expect([logic.state.pageState, logic.state.previewType]).toEqual([PageState.success, shown]);
    // The preview is asked for anew instead of being restored from memory; the exact number of
    // polls does not matter here.
    expect(await service.stack.service.hits(INFO)).toBeGreaterThan(asked);
    expect(logic.leaveEditor()).toBe(false);
  });

  it('opens the markdown editor for an md file without asking for an address', async () => {
    const { logic, gate } = open({ id: String(SEEDED.md) });
    await passUntilSettled(logic.state, gate);
    const shown = logic.state.previewType;
    await logic.edit();
    expect([logic.state.pageState, logic.state.previewType]).toEqual([
      PageState.success,
      PreviewType.markdownEdit,
    ]);
    // The markdown editor is chosen from the file itself, so no edit address is fetched.
    expect(await service.stack.service.hits(`/api/v1/collab_edit/get_url/${SEEDED.md}`)).toBe(0);
    // back leaves it for the markdown preview
    expect(logic.leaveEditor()).toBe(true);
    await passUntilSettled(logic.state, gate);
    expect(logic.state.previewType).toBe(shown);
  });

  it('refuses to edit a locked file and leaves the preview as it was', async () => {
    const toast = vi.fn();
    const { logic, gate } = open({ id: String(SEEDED.pdf) }, { toast });
    await passUntilSettled(logic.state, gate);
    // The lock appears only after the preview has loaded, so `edit` must read the file record
    // again to notice it.
    await service.stack.service.switch(`/api/v1/file/info/${SEEDED.pdf}`, {
      body: { success: true, id: SEEDED.pdf, locked: 2 },
    });
    await logic.edit();
    expect(toast).toHaveBeenCalledWith(tr('fileLocked'));
    // The refusal must come before any change to the state, so the PDF stays on screen.
    expect([logic.state.pageState, logic.state.previewType]).toEqual([PageState.success, PreviewType.pdf]);
    expect(logic.editUrl).toBe('');
  });
});
