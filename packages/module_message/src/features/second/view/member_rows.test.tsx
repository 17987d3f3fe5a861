/*
 * Mounts the comment, share and collection rows and checks both what they draw and where their
 * taps lead. Messages are built from JSON in the wire's field names, so parsing is covered along
 * with the view. The mount helper gives each row its own RowActions, whose navigator and services
 * record calls instead of carrying them out. Each test then taps the file line or a button and
 * compares the recorded routes, previews and toasts.
 */
import { MessageModel, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { RowActions, type RowNavigator } from '../row_navigation';
import { recordingRowServices } from '../testing/recording_row_services';
import { MemberCollectionItem, MemberCommentItem, MemberShareItem } from './member_rows';
import { RowActionsProvider } from './row_actions_context';

// The expectations below are Chinese texts, so the locale has to be set before the first row
// renders.
beforeAll(() => translations.changeLocale(zhCN));

/**
 * The recent part goes under most_recent_message, while extra is spread last at the top level,
 * where a test can add fields such as additional_info or replace the defaults.
 */
const model = (type: string, recent: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  MessageModel.fromJson({ type, updated: 1, most_recent_message: recent, ...extra });

/**
 * Each call builds fresh recorders, so no taps leak from one test into another.
 */
function mount(row: ReactNode) {
  // Both open and openComment push here, so the array also keeps the order of the navigations.
  const opened: [string, Record<string, string>][] = [];
  const navigator: RowNavigator = {
    open: (route, parameters) => void opened.push([route, parameters]),
    onEvent: () => {},
    openWebPage: () => {},
    openComment: (parameters) => void opened.push(['/comment', { ...parameters }]),
  };
  const recorded = recordingRowServices();
  const view = render(
    <RowActionsProvider value={new RowActions(navigator, recorded.services)}>{row}</RowActionsProvider>,
  );
  // The lookup runs when called and not at mount, so it finds the button in its current state.
  const fileLine = () => view.container.querySelector('[data-file-line]') as HTMLElement;
  return { ...view, ...recorded, opened, fileLine };
}

/**
 * Shared by the comment, share and collection tests; the expected id '5' and size text come from
 * here.
 */
const file = { id: 5, name: 'report.pdf', type: 'file', size: 2048 };

describe('a comment row', () => {
  it.each([
    ['without a file', {}, '无权限访问或已被删除'],
    ['on a deleted file', { item: { ...file, is_deleted: true } }, '文件已删除'],
  ])('%s answers both taps with a toast', (_name, fields, toast) => {
    // The table's fields are spread over the content: the first case has no item at all, the
    // second has one marked deleted.
    const { fileLine, toasts, opened, files } = mount(
      <MemberCommentItem message={model('comment', { content: 'x', ...fields })} />,
    );
    fireEvent.click(fileLine());
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    // Two equal toasts prove that the file line and the button each answered once with the same
    // reason.
    expect(toasts).toEqual([toast, toast]);
    // Neither tap may navigate or preview, since there is no file left to show.
    expect([opened, files.previewed]).toEqual([[], []]);
  });

  it('previews its file and opens the comments of it, its mentions drawn apart', () => {
    const { fileLine, opened, files, container } = mount(
      <MemberCommentItem message={model('comment', { item: file, content: '@[0:x] 与 @[12:Ann] 请看' })} />,
    );
    expect(screen.getByText('发表了评论')).toBeTruthy();
    // The id 0 mention takes the label for all members, whatever name it carries, while id 12
    // keeps its own name. The plain text between them must not be marked.
    expect([...container.querySelectorAll('[data-mention]')].map((m) => m.textContent)).toEqual([
      '@所有协作成员',
      '@Ann',
    ]);
    // 2048 bytes divided by 1024 gives 2, printed with two decimals.
    expect(screen.getByText('2.00K')).toBeTruthy();
    fireEvent.click(fileLine());
    expect([files.previewed[0]?.id, files.previewOptions[0]]).toEqual([5, { scene: 'common' }]);
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    // A single entry after both taps also proves that the preview did not navigate. The numeric id
    // 5 arrives as text in the route parameters.
    expect(opened).toEqual([['/comment', { isCollab: 'true', fileId: '5', type: 'file', instanceId: '5' }]]);
  });

  it('shows a voice comment as voice', () => {
    // The content holds a mention, yet the voice label is expected in place of the text.
    mount(
      <MemberCommentItem message={model('comment', { item: file, is_voice: true, content: '@[1:A]' })} />,
    );
    expect(screen.getByText('[语音]')).toBeTruthy();
  });
});

describe('a share row', () => {
  // The spread is shallow: passing process replaces the whole default object, so the closed-share
  // test has to repeat the name.
  const share = (recent: Record<string, unknown>) =>
    model(
      'share_link',
      { item: file, process: { name: '预算', closed: false }, ...recent },
      { additional_info: { process: { id: 814 } } },
    );
  // The id 814 comes from the message's additional_info and the unique name from the share link,
  // which is why the row hands over the whole message.
  const detail = ['/message/share/detail', { processId: '814', uniqueName: 'u1', readyOnly: 'true' }];

  it('a closed share is faded and ignores its file line, while its button opens the detail', () => {
    const { fileLine, opened, files, container } = mount(
      <MemberShareItem
        message={share({ process: { name: '预算', closed: true }, share_link: { unique_name: 'u1' } })}
      />,
    );
    expect(screen.getByText('分享已关闭')).toBeTruthy();
    expect(container.querySelector('[data-faded]')).not.toBeNull();
    // A closed share gives the file line no handler, so this tap must leave both records empty.
    fireEvent.click(fileLine());
    expect([opened, files.previewed]).toEqual([[], []]);
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    // Just one entry is expected, the one from the button; the earlier file line tap added none.
    expect(opened).toEqual([detail]);
  });

  it('a link that still asks for its password opens the detail from the file line', () => {
    // The share is still valid, so the file line stays active, but password_protected sends the
    // tap to the detail page instead of the preview.
    const { fileLine, opened, files } = mount(
      <MemberShareItem message={share({ share_link: { unique_name: 'u1', password_protected: true } })} />,
    );
    fireEvent.click(fileLine());
    expect([opened, files.previewed]).toEqual([[detail], []]);
  });

  it('an open link previews the file with its token and code as the preview options', () => {
    const { fileLine, opened, files, container } = mount(
      <MemberShareItem
        message={share({ share_link: { unique_name: 'u1', share_link_verification_code: '8899' } })}
      />,
    );
    expect(container.querySelector('[data-faded]')).toBeNull();
    // Without a due time the share reads as valid forever.
    expect(screen.getByText('永久有效')).toBeTruthy();
    fireEvent.click(fileLine());
    expect(opened).toEqual([]);
    // The link's unique name and verification code travel as preview options, and no route is
    // opened.
    expect(files.previewOptions).toEqual([
      {
        scene: 'share',
        fromShare: true,
        uniqueKey: 'u1',
        shareLinkVerificationCode: '8899',
        automaticallyImplyLeading: false,
      },
    ]);
  });

  it('a share past its due time reads expired and is faded', () => {
    // A due time of 1 lies in 1970 whether read as seconds or milliseconds, so the result does not
    // depend on the clock.
    const { container } = mount(<MemberShareItem message={share({ share_link: { due_time: 1 } })} />);
    expect(screen.getByText('已过期')).toBeTruthy();
    expect(container.querySelector('[data-faded]')).not.toBeNull();
  });
});

describe('a collection row', () => {
  // Only the first code has a text of its own. The unknown code and the two flags without an error
  // fall back to the fixed text.
  it.each([
    ['a stopped collection', { error: { error_code: 'process_is_stopped' } }, '收集已过期'],
    ['an unknown error code', { error: { error_code: 'quota_exceeded' } }, '收集异常'],
    ['an expired collection', { is_expired: true }, '收集异常'],
    ['a closed collection', { is_closed: true }, '收集异常'],
  ])('%s shows its error and nothing to join', (_name, fields, text) => {
    const { container } = mount(
      <MemberCollectionItem message={model('process_collection', { source: 1, name: '周报', ...fields })} />,
    );
    expect(container.querySelector('[data-collection-error]')?.textContent).toBe(text);
    // queryByRole returns null where getByRole would throw, so it can assert that the button is
    // absent.
    expect(screen.queryByRole('button', { name: '参与收集' })).toBeNull();
  });

  it('an open collection shows its file and deadline and opens its detail', () => {
    // An expired value of 0 means no deadline and must not be taken for a date in 1970.
    const { opened } = mount(
      <MemberCollectionItem
        message={model('process_collection', { id: 33, source: 1, name: '周报', item: file, expired: 0 })}
      />,
    );
    expect(screen.getByText('邀请你参与文件收集:【周报】')).toBeTruthy();
    expect(screen.getByText('永久有效')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '参与收集' }));
    expect(opened).toEqual([['/message/collection/detail', { processId: '33' }]]);
  });
});
