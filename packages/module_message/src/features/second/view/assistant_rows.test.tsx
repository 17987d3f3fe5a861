/*
 * Mounts single assistant rows with a recording navigator and recording services, then checks what
 * they draw, how their buttons are named and where a tap leads. Messages are built from JSON
 * fields by `message`, rows are rendered by `mount`, and the arrays it returns are compared after
 * the taps. The expected texts are Chinese, so the locale is set once before the tests run.
 */
import { MessageRecent, translations } from '@corvantis/corvantis_common';
import { overlayStore } from '@corvantis/corvantis_core';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RowActions, type RowNavigator } from '../row_navigation';
import { collectionTitle, groupTitle } from '../rules/notice_titles';
import { recordingRowServices } from '../testing/recording_row_services';
import { CollabMessagesItem } from './collab_messages_item';
import { CollectionMessagesItem } from './collection_messages_item';
import { DynamicSpannableTextWidget } from './dynamic_spannable_text_widget';
import { GroupMessagesItem } from './organisation_rows';
import { PlatformMessagesItem, ThirdMessagesItem } from './notice_rows';
import { ApprovalMessagesItem } from './review_rows';
import { RowActionsProvider } from './row_actions_context';
import { SubscribeMessagesItem } from './subscribe_messages_item';
import { WorkflowMessagesItem } from './workflow_messages_item';

beforeAll(() => translations.changeLocale(zhCN));
// The overlay store is shared by the tests here, so a dialog left open by one, such as the join
// question, would still be on top in the next.
afterEach(() =>
  act(
    () =>
      void (() => {
        // The loop has no body because the call itself does the work: it repeats until `closeTop`
        // returns something falsy. It runs inside `act` so that React applies the updates before
        // the next test.
        while (overlayStore.closeTop());
      })(),
  ),
);

/**
 * `updated` is only a default: the spread comes after it, so a test may give its own.
 */
const message = (fields: Record<string, unknown>) => MessageRecent.fromJson({ updated: 1, ...fields });

/**
 * Renders a row under its own `RowActions` and returns the recordings with the render result. The
 * arrays are filled in place, so a test can take them out before it taps and still see the later
 * entries.
 */
function mount(row: ReactNode) {
  const opened: [string, Record<string, string>][] = [];
  const events: string[] = [];
  const pages: [string, string, boolean][] = [];
  const navigator: RowNavigator = {
    open: (route, parameters) => void opened.push([route, parameters]),
    onEvent: (key) => void events.push(key),
    openWebPage: (title, url, chooser) => void pages.push([title, url, chooser]),
    // Comments land in the same list as the routes, under '/comment', so an empty `opened` also
    // proves that no comment was opened.
    openComment: (parameters) => void opened.push(['/comment', { ...parameters }]),
  };
  const recorded = recordingRowServices();
  const view = render(
    <RowActionsProvider value={new RowActions(navigator, recorded.services)}>{row}</RowActionsProvider>,
  );
  // `recorded` is spread last, so its names win over equal ones from the render result or the
  // arrays above.
  return { ...view, opened, events, pages, ...recorded };
}

/**
 * Lists the drawn text, not the spoken name. A card's own button has no text and would appear as
 * an empty string, so an empty list means that there is no button at all.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('collection rows', () => {
  const files = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `f${i + 1}.docx`, size: 1024 }));
  // The limit is tried from both sides: 4 files give 3 lines and the hint, exactly 3 give 3 lines
  // without it, and an empty list gives neither.
  it.each([
    [4, 3, true],
    [3, 3, false],
    [0, 0, false],
  ])('with %d files shows %d file lines, more: %s', (count, lines, more) => {
    const { container } = mount(
      <CollectionMessagesItem
        message={message({ source: 1, actor_name: '乙', process_id: 9, items: files(count) })}
      />,
    );
    // one button per file line, and the card's own
    expect(container.querySelectorAll('button')).toHaveLength(lines + 1);
    expect(container.textContent!.includes('查看更多 >')).toBe(more);
  });

  const oneFile = () => message({ source: 1, actor_name: '乙', process_id: 9, items: files(1) });
  // The button's name is the title followed by the time, so only its start is compared.
  const card = () =>
    screen.getByRole('button', { name: (name) => name.startsWith(collectionTitle(oneFile())) });
  // A file line has no label of its own; its name comes from its text, which holds the size
  // besides the file name, hence the pattern.
  const fileLine = () => screen.getByRole('button', { name: /f1\.docx/ });

  it('has a card button named by its title beside its file lines, none inside another', () => {
    mount(<CollectionMessagesItem message={oneFile()} />);
    expect(collectionTitle(oneFile())).not.toBe('');
    // HTML allows no button inside a button, so the card's button has to be a sibling of the lines
    // and not their parent.
    for (const button of screen.getAllByRole('button')) expect(button.querySelector('button')).toBeNull();
    expect(card().contains(fileLine())).toBe(false);
  });

  // With neither source nor actor the title is empty, and the frame falls back to its "viewDetail"
  // label.
  it('names the card button "查看详情" when the message has no title, with the time drawn above it', () => {
    const { container } = mount(<CollectionMessagesItem message={message({ process_id: 9 })} />);
    // Read from the row instead of written out, so the test holds whatever way the time is
    // formatted.
    const time = container.querySelector('[data-assistant-row] > span')!.textContent;
    expect(time).not.toBe('');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      `查看详情（${time}）`,
    ]);
  });

  it('opens the collection from the card and previews a file from its line', () => {
    const { container, opened, files: fileCalls } = mount(<CollectionMessagesItem message={oneFile()} />);
    // The file line is tapped first, while `opened` is still empty: an entry there would mean that
    // the click had also reached the card around it.
    fireEvent.click(fileLine());
    expect([opened, fileCalls.previewed.map((f) => f.name)]).toEqual([[], ['f1.docx']]);
    // a tap on the card's text lands on the card too
    fireEvent.click(container.querySelector('p')!);
    // The card's button has no handler of its own; its click bubbles to the card just as the click
    // on the title does. Two taps therefore give two entries, and a second handler on the button
    // would make them three.
    fireEvent.click(card());
    expect(opened).toEqual([
      ['/collectionV2/detail', { processId: '9' }],
      ['/collectionV2/detail', { processId: '9' }],
    ]);
  });

  // Enter and Space on a focused native button cause a click, which the card hears once; a letter
  // causes none. The count would also show a key that opened the collection twice.
  it.each([
    ['{Enter}', 1],
    [' ', 1],
    ['a', 0],
  ])('key %j on the focused card opens the collection %d times', async (key, times) => {
    const { opened } = mount(<CollectionMessagesItem message={oneFile()} />);
    card().focus();
    // `userEvent` imitates the click that a browser derives from the key, which a bare key event
    // from `fireEvent` would not bring about.
    await userEvent.keyboard(key);
    expect(opened).toHaveLength(times);
  });

  // The click that Enter causes bubbles like a tap, so the file line has to stop it here as well.
  it('Enter on a file line previews its file and leaves the card closed', async () => {
    const { opened, files: fileCalls } = mount(<CollectionMessagesItem message={oneFile()} />);
    fileLine().focus();
    await userEvent.keyboard('{Enter}');
    expect([opened, fileCalls.previewed.map((f) => f.name)]).toEqual([[], ['f1.docx']]);
  });
});

describe('group rows', () => {
  it('mutes a removal and only tells that it may not open', () => {
    // Type 3 stands for the removal here: the group name is drawn muted, and the tap ends in a
    // toast while no route is recorded.
    const { container, opened, toasts } = mount(
      <GroupMessagesItem message={message({ type: 3, group_id: 4, group_name: 'G', sender_name: '甲' })} />,
    );
    expect(container.querySelector('[data-muted]')?.textContent).toBe('G');
    fireEvent.click(screen.getByRole('button'));
    expect([opened, toasts]).toEqual([[], ['无权限访问或群组已删除']]);
  });

  it('opens the group of a joining notice from its button, named by the title', () => {
    const joining = message({ type: 1, group_id: 4, group_name: 'G' });
    const { container, opened } = mount(<GroupMessagesItem message={joining} />);
    expect(container.querySelector('[data-muted]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: (name) => name.startsWith(groupTitle(joining)) }));
    // Route parameters are strings throughout: the group id 4 arrives as '4' and the flag as
    // 'false'.
    expect(opened).toEqual([['/contact/group', { groupId: '4', groupName: 'G', isFromCollab: 'false' }]]);
  });
});

describe('subscription rows', () => {
  // One entry with one actor and one target, which makes one activity line.
  const feeds = [{ actors: [{ name: '丙' }], action: 'create', targets: [{ name: 'a.txt' }], count: 1 }];
  it('lists the activity and opens all of it', () => {
    const { container, opened } = mount(
      <SubscribeMessagesItem
        message={message({ item_name: 'F', item: { id: 5, type: 'folder', name: 'F' }, feeds })}
      />,
    );
    expect(container.querySelectorAll('[data-activity-line]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '查看全部动态' }));
    expect(opened).toEqual([['/dynamic', { type: 'folder', fileId: '5' }]]);
  });

  // Both cases carry the same feed, so it is the cancellation or the missing item that hides the
  // activity and the button, not a lack of entries. Only the cancelled one also says that the
  // subscription has ended.
  it.each([
    ['cancelled', { deleted: 1, item: { id: 5, type: 'folder' }, feeds }, true],
    ['without its item', { feeds }, false],
  ])('shows no activity and no button when %s', (_, fields, unsubscribed) => {
    const { container } = mount(<SubscribeMessagesItem message={message({ item_name: 'F', ...fields })} />);
    expect(container.querySelectorAll('[data-activity-line]')).toHaveLength(0);
    expect(buttons()).toEqual([]);
    expect(container.textContent!.includes('已取消订阅')).toBe(unsubscribed);
  });
});

describe('activity text', () => {
  // The leading text and the words between the tags stay plain; only 'a' and 'b' become marked
  // pieces, in the order of the text.
  it('highlights the marked parts without their tags', () => {
    const { container } = render(
      <DynamicSpannableTextWidget
        text="<matchedKeywords>a</matchedKeywords>上传了<matchedKeywords>b</matchedKeywords>"
        leading="丙 "
      />,
    );
    expect(container.textContent).toBe('丙 a上传了b');
    expect([...container.querySelectorAll('[data-marked]')].map((s) => s.textContent)).toEqual(['a', 'b']);
  });
});

describe('notice buttons', () => {
  it.each([
    ['https://www.example.com/n', true],
    ['javascript:alert(1)//www.example.com', false],
    ['/n/www.example.com', false],
  ])('a platform notice at %s has a button: %s', (url, shown) => {
    mount(<PlatformMessagesItem message={message({ title: 'T', url })} />);
    expect(buttons()).toEqual(shown ? ['查看详情'] : []);
  });

  it('opens an outside notice with the file chooser allowed', () => {
    const { pages } = mount(
      <ThirdMessagesItem message={message({ title: 'T', h5_url: 'https://oa.example.com/a' })} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    // The third value is the `chooser` argument of `openWebPage`.
    expect(pages).toEqual([['T', 'https://oa.example.com/a', true]]);
  });
});

describe('approval and workflow taps', () => {
  // An action of 0 in the recent review info gives the "handle now" label; an empty info or no
  // review at all gives "view details". Without a review the id sent to the route is '0'.
  it.each([
    [{ review: { id: 3, recent_review_info: { action: 0 } } }, '立即处理', '3'],
    [{ review: { id: 4, recent_review_info: {} } }, '查看详情', '4'],
    [{}, '查看详情', '0'],
  ])('an approval button', (fields, label, reviewId) => {
    const { opened } = mount(<ApprovalMessagesItem message={message({ is_valid: true, ...fields })} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(opened).toEqual([['/message/approval/detail', { reviewId }]]);
  });

  it('a workflow without state line for node type 3, opened with its event', () => {
    const { container, opened, events } = mount(
      <WorkflowMessagesItem
        message={message({ workflow_status: 0, template_node_type: 3, object_typed_id: 't_1' })}
      />,
    );
    expect(container.querySelector('[data-state]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    // Events and routes are recorded in separate lists, so this proves that each happened once but
    // not which came first.
    expect([events, opened]).toEqual([
      ['mobile_key_126'],
      [['/message/workflow/detailV2', { objectTypedId: 't_1', title: '工作流详情' }]],
    ]);
  });
});

describe('collaboration rows', () => {
  // A withdrawn invitation shows neither button nor "invalid", although its folder is known. A
  // missing folder id gives "invalid" without a button, and otherwise `accepted` decides between
  // joining and viewing.
  it.each([
    ['withdrawn', { item_typed_id: 'folder_1', final_role: 'reset' }, [], false],
    ['without folder', { final_role: 'editor' }, [], true],
    ['open', { item_typed_id: 'folder_1', final_role: 'editor' }, ['加入协作'], false],
    ['accepted', { item_typed_id: 'folder_1', final_role: 'editor', accepted: true }, ['查看详情'], false],
  ])('%s', (_, fields, labels, invalid) => {
    const { container } = mount(<CollabMessagesItem message={message(fields)} onAccepted={() => {}} />);
    expect(buttons()).toEqual(labels);
    expect(container.textContent!.includes('已失效')).toBe(invalid);
  });

  // The part after 'folder_' is read as a number: 'folder_1234' opens 1234, while 'folder_ab'
  // holds no number and opens 0.
  it.each([
    ['folder_1234', 1234],
    ['folder_ab', 0],
  ])('an accepted invitation to %s opens folder %d', (typedId, id) => {
    const { files } = mount(
      <CollabMessagesItem
        message={message({ item_typed_id: typedId, item_name: 'F', final_role: 'editor', accepted: true })}
        onAccepted={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    expect(files.folders).toEqual([[id, 'F', 'collab_space']]);
  });

  it('asks before joining', () => {
    mount(
      <CollabMessagesItem
        message={message({ item_typed_id: 'folder_1', final_role: 'editor' })}
        onAccepted={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '加入协作' }));
    // The tap only puts the question into the overlay store; the cleanup after each test closes it
    // again.
    expect(overlayStore.top?.name).toBe('collab-operate-alert');
  });
});
