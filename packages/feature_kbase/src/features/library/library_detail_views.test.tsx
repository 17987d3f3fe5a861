/*
 * Checks what the library page shows, from the pure row rules up to the whole page and the upload
 * card. The first group calls the functions for text, icons and menus directly, the others render
 * components and look at the DOM. Page and card run on a real `DetailLogic` from `detail`, whose
 * services are mocks, so a test can steer the state and count the calls that leave the logic.
 */
import {
  Book,
  BookTrainStatus,
  KbLibraryInfo,
  setSignedInFacts,
  signedInFacts,
  SimpleTranslations,
  tr,
  translations,
} from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadRecordModel, type UploadStatus } from '../../core/mix/upload/upload_record_model';
import { docBigIcon } from '../../core/utils/file_utils';
import { FileItemView } from '../../views/file_item_view';
import { menuValues, secondLine, showsThumbnail } from '../../views/file_item_lines';
import { DetailLogic } from './detail_logic';
import { KbTransferView, CHECKING_TEXT, FINISHED_TEXT } from './kb_transfer_view';
import { LibraryDetailPage } from './library_detail_page';
import { detail, ok } from './testing/detail_fixture';
import { titleMenuEntries } from './title_menu';

// Needed before any rendering, because tests look buttons up by their translated labels.
beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
// The locator outlives a single test; without this the next page could be handed the logic of the
// previous one.
afterEach(() => locator.delete(DetailLogic, undefined, { force: true }));

/**
 * Builds a training state through `fromJson`, as a server answer would. In these cases 2 stands
 * for trained, 3 for failed, and 0 and 1 for training.
 */
const status = (value: number, texts: Record<string, string> = {}) =>
  BookTrainStatus.fromJson({ fileTrainId: 1, status: value, ...texts });

// The cases fix an order of precedence: detected content comes before a virus, a virus before
// training, and the summary is left for a trained document. The first case sets all three at once
// and still expects the sensitive text; with the checks switched off, the same detection value
// leaves the line empty.
describe('the second line of a document row', () => {
  it.each([
    [
      'sensitive content, even while training',
      { detect_status: 3, scan_virus_status: 3 },
      status(1),
      true,
      ['该文件包含敏感词，不支持更新/下载', 'warning'],
    ],
    ['a virus', { scan_virus_status: 3, virus: '木马' }, status(1), false, ['木马', 'danger']],
    ['a scan under way', { scan_virus_status: 1 }, null, false, ['正在进行病毒查杀...', 'danger']],
    [
      'failed training with its error',
      {},
      status(3, { trainError: '格式错误' }),
      false,
      ['格式错误', 'danger'],
    ],
    ['failed training without one', {}, status(3), false, ['训练失败', 'danger']],
    ['training with its text', {}, status(1, { statusStr: '解析中' }), false, ['解析中', 'warning']],
    ['training at status 0 without a text', {}, status(0), false, ['正在训练中', 'warning']],
    ['a trained document', { summary: '摘要' }, status(2), false, ['摘要', 'plain']],
    ['detected content while sensitive checks are off', { detect_status: 3 }, null, false, ['', 'plain']],
  ])('for %s', (_name, json, train, sensitiveOn, expected) => {
    // The signed-in facts are global. Only the one function is exchanged, and the `finally` puts
    // the former facts back even when the expectation fails, so later cases are not affected.
    const restore = setSignedInFacts({ ...signedInFacts(), isSensitiveEnabled: () => sensitiveOn });
    try {
      const line = secondLine(Book.fromJson({ id: '1', ...json }), train);
      expect([line.text, line.tone]).toEqual(expected);
    } finally {
      restore();
    }
  });

  it.each([
    ['mp4', 'kb_video_ic.svg'],
    ['mp3', 'kb_music_ic.svg'],
    ['docx', 'kb_doc_ic.svg'],
    ['xlsx', 'kb_xls_ic.svg'],
    ['pptx', 'kb_ppt_ic.svg'],
    ['pdf', 'kb_ppt_ic.svg'.replace('ppt', 'pdf')],
    ['png', 'kb_ppt_ic.svg'],
    ['zzz', 'kb_cloud_ic.svg'],
    [null, 'kb_cloud_ic.svg'],
  ])('shows %s documents with %s', (extension, picture) => {
    expect(docBigIcon(extension)).toBe(`packages/feature_kbase/assets/images/file/${picture}`);
  });

  it.each([
    [{}, ['upload', 'download', 'delete']],
    [{ scan_virus_status: 3 }, ['delete']],
    [{ detect_status: 3 }, ['delete']],
    [{ scan_virus_status: 1, detect_status: 1 }, ['upload', 'download', 'delete']],
  ])('offers for %j the menu %j', (json, values) => {
    // Status 3 in either check leaves only deletion, while 1 in both keeps the full menu: a check
    // still under way takes nothing away.
    expect(menuValues(Book.fromJson(json))).toEqual(values);
  });

  it.each([
    [{ name: 'a.png', thumbnail_pic: 'kbase/thumb/1' }, true],
    [{ name: 'a.pdf', thumbnail_pic: 'https://img.example.com/t/1.png' }, true],
    [{ name: 'a.pdf', thumbnail_pic: 'kbase/thumb/1' }, false],
    [{ name: 'a.png', thumbnail_pic: ' ' }, false],
  ])('shows for %j the thumbnail: %s', (json, shows) => {
    // An image file may use a storage path as its thumbnail, whereas the PDF needs a full web
    // address. A blank path counts as none.
    expect(showsThumbnail(Book.fromJson(json))).toBe(shows);
  });

  it('gives a super administrator only "转让" and everybody else only "退出"', () => {
    // Only the texts are compared, in menu order. The empty object shows that leaving is the
    // default when no role is given at all.
    const texts = (json: object) => titleMenuEntries(KbLibraryInfo.fromJson(json)).map((e) => e.text);
    expect([texts({ isSuperKnowledgeAdmin: true }), texts({ is_member: true }), texts({})]).toEqual([
      ['转让'],
      ['退出'],
      ['退出'],
    ]);
  });
});

describe('a document row', () => {
  const book = Book.fromJson({ id: 'a', name: 'a.pdf', extension: 'pdf', tran_file_id: 1 });
  function row(selected: Book | null, train: BookTrainStatus | null) {
    // The callbacks are bare mocks, so a click is recorded but changes no props: the row stays
    // selected or unselected as it was rendered.
    const actions = { onSelect: vi.fn(), onOpen: vi.fn(), onClearSelection: vi.fn(), onMenu: vi.fn() };
    render(<FileItemView book={book} selected={selected} trainStatus={train} {...actions} />);
    return actions;
  }

  it.each([
    [null, true],
    [status(2), true],
    [status(0), false],
    [status(1), false],
    [status(3), false],
  ])('with training state %j can be selected: %s', (train, selectable) => {
    const actions = row(null, train);
    // The context menu event is the gesture that selects a row. Status 3 is refused like 0 and 1,
    // so failed training blocks selection as well as running training.
    fireEvent.contextMenu(screen.getByTestId('kb-file-item'));
    expect(actions.onSelect).toHaveBeenCalledTimes(selectable ? 1 : 0);
    // The menu depends on the `selected` prop, which stays null here, so asking for a selection
    // must not open it by itself.
    expect(screen.queryByTestId('kb-file-menu')).toBeNull();
  });

  it('shows the selected row its menu, faded and closed while it trains, and clears on the tick', () => {
    const actions = row(book, status(1));
    const menu = screen.getByTestId('kb-file-menu');
    expect([menu.getAttribute('aria-disabled'), menu.classList.contains('kb-icon-button--faded')]).toEqual([
      'true',
      true,
    ]);
    // The menu button is still in the document while it is disabled; the click proves that it
    // opens nothing.
    fireEvent.click(menu);
    expect(document.querySelector('[role="menu"]')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(actions.onClearSelection).toHaveBeenCalledTimes(1);
    // The tick lies inside the row, so this makes sure its click does not also open the document.
    expect(actions.onOpen).not.toHaveBeenCalled();
  });
});

describe('the library page', () => {
  async function shown(info: object | null) {
    let answer!: (value: unknown) => void;
    // The answer is held back by a promise that the test resolves itself. That gives a fixed
    // moment before the information arrives, which a mock answering at once would skip.
    const arrived = new Promise((resolve) => (answer = resolve));
    const fixture = detail({
      fetchLibraryInfo: vi.fn(async () => {
        await arrived;
        return ok(info, (json) => KbLibraryInfo.fromJson(json));
      }),
    });
    // Has to happen before rendering, as the page asks for its logic through `useLogic` while it
    // renders.
    locator.put(fixture.logic);
    render(<LibraryDetailPage />);
    // Lets work that is already pending settle inside `act`, while the information is still held
    // back.
    await act(() => Promise.resolve());
    return { ...fixture, arrive: () => act(async () => answer(undefined)) };
  }

  it('shows a member the header, search and menu only once the information has arrived', async () => {
    const page = await shown({ library_id: 'kb-1', name: '产品知识库', is_member: true });
    expect(screen.queryByTestId('kb-detail-header')).toBeNull();
    expect(screen.queryByRole('button', { name: tr('search') })).toBeNull();
    // Membership is unknown at this point, so even a future member gets the blurred list.
    expect(screen.getByTestId('kb-detail-blurred')).toBeTruthy();
    await page.arrive();
    expect(screen.getByTestId('kb-detail-header').textContent).toContain('添加内容');
    expect(screen.getByTestId('kb-detail-title-menu')).toBeTruthy();
    expect(screen.queryByTestId('kb-detail-blurred')).toBeNull();
    // Ends the polls and subscriptions of this logic, so nothing of it runs on into the next test.
    page.logic.onClose();
  });

  it("blurs a non-member's list and offers joining in place of adding", async () => {
    const page = await shown({ library_id: 'plaza-23', name: '架构设计库', is_member: false });
    await page.arrive();
    expect(screen.getByTestId('kb-detail-header').textContent).toContain('申请加入');
    expect(screen.getByTestId('kb-detail-blurred')).toBeTruthy();
    // The header does appear for a non-member, so the missing title menu is due to membership and
    // not to missing information.
    expect(screen.queryByTestId('kb-detail-title-menu')).toBeNull();
    page.logic.onClose();
  });
});

describe('the upload card', () => {
  // happy-dom lays nothing out: the records' scroll box gets the four rows' height it has in a browser
  beforeEach(() => {
    // 224 is four rows of 56 pixels. Without a height the list could not tell which rows are
    // visible.
    const box = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(224);
    // Vitest runs a function returned from `beforeEach` as the cleanup, which restores the real
    // getter after each test.
    return () => box.mockRestore();
  });
  // Task ids and file names follow the position, so the second record is always `t1` with `1.pdf`.
  const records = (...statuses: UploadStatus[]) =>
    statuses.map(
      (s, i) => new UploadRecordModel({ status: s, taskId: `t${i}`, fileName: `${i}.pdf`, fileSize: 2048 }),
    );

  function card(list: UploadRecordModel[], expanded = true) {
    const fixture = detail();
    // `setRecords` fills all four record lists from one array, so the counts in the card match the
    // rows.
    fixture.logic.state.setRecords(list);
    fixture.logic.state.setTransExpanded(expanded);
    render(<KbTransferView logic={fixture.logic} />);
    return fixture;
  }
  const listHeight = () => (document.querySelector('.kb-transfer__list') as HTMLElement).style.height;

  it('counts at least one done: three running read "1/3" collapsed and expanded', () => {
    const { logic } = card(records('running', 'running', 'running'), false);
    expect(screen.getByText('1/3')).toBeTruthy();
    act(() => logic.toggleTransfers());
    expect(screen.getByText('正在上传（1/3）')).toBeTruthy();
    // Three records stay below the limit of four rows: 3 × 56 = 168.
    expect(listHeight()).toBe('168px');
  });

  it('shows four rows of five and the finished line, also with a failure', () => {
    card(records('complete', 'complete', 'failed', 'complete', 'complete'));
    // Five rows would need 280 pixels; the box stops at four, which is 224, and the rest is
    // reached by scrolling.
    expect(listHeight()).toBe('224px');
    expect(screen.getByText(FINISHED_TEXT)).toBeTruthy();
  });

  it('tells of the check while nothing runs but documents are scanned', () => {
    const { logic } = card(records('complete'));
    // Nothing runs in this list, so the flag alone moves the header from the finished line to the
    // checking line.
    act(() => logic.state.setStatusChecking(true));
    expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
  });

  it.each([
    [['failed', 'complete', 'complete'] as UploadStatus[], 0],
    [['complete', 'complete', 'complete'] as UploadStatus[], 1],
  ])('closes %j clearing the records %i times', (statuses, clears) => {
    const { logic, services } = card(records(...statuses));
    // `setRecords` never raises this flag, which starts as false. Without raising it here, finding
    // it false after the click would prove nothing.
    act(() => logic.state.setShowTrans(true));
    fireEvent.click(screen.getAllByRole('button', { name: tr('close') })[0]!);
    expect([logic.state.showTrans, vi.mocked(services.clearUploads).mock.calls.length]).toEqual([
      false,
      clears,
    ]);
  });

  it('draws only the rows near the visible four of 20,000 records', () => {
    const many = Array.from(
      { length: 20_000 },
      (_, i) =>
        new UploadRecordModel({ status: 'running', taskId: `t${i}`, fileName: `${i}.pdf`, fileSize: 1 }),
    );
    card(many);
    expect(listHeight()).toBe('224px');
    const drawn = screen.getAllByTestId('kb-transfer-item');
    expect(drawn.length).toBeGreaterThanOrEqual(4);
    // Leaves room for rows kept ready outside the visible part, without tying the test to their
    // exact number; drawing all 20,000 would be far beyond it.
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0]!.textContent).toContain('0.pdf');
  });

  it('deletes a record by its task id', () => {
    const { services } = card(records('running', 'failed'));
    // The label names the file, which picks out the second of two rows; the expected `t1` shows
    // that the task id is passed on and not the index or the name.
    fireEvent.click(screen.getByRole('button', { name: '删除1.pdf' }));
    expect(services.deleteUpload).toHaveBeenCalledWith('t1');
  });
});
