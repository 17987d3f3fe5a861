/*
 * Renders the request card and the flow card from records built out of JSON, then checks their
 * texts, data attributes and the ids that taps report. The locale and the signed-in user are
 * global, so they are set once for all tests, and the user source is put back at the end. The
 * helpers header and flow render one card each and leave the queries to the test.
 */
import { FileItem, ProcessEntity, setSignedInUserSource, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { fireEvent, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApprovalMessageFlow } from './approval_message_flow';
import { ApprovalMessageHeader, type HeaderActions } from './approval_message_header';

let restoreUser: () => void = () => {};
beforeAll(() => {
  translations.changeLocale(zhCN);
  restoreUser = setSignedInUserSource({ storedId: () => 1, cachedId: () => 1 });
});
afterAll(() => restoreUser());

const noActions: HeaderActions = { previewFile: () => {}, openContact: () => {}, openMembers: () => {} };
/**
 * Ids count from 1 but names from f0, and all files of a call share one version.
 */
const files = (count: number, version = 1) =>
  Array.from({ length: count }, (_, i) =>
    FileItem.fromJson({ id: i + 1, name: `f${i}.txt`, type: 'file', version }),
  );

function header(process: Record<string, unknown>, fileCount = 1, version = 1) {
  return render(
    <ApprovalMessageHeader
      files={files(fileCount, version)}
      process={ProcessEntity.fromJson(process)}
      screenWidth={375}
      actions={noActions}
    />,
  );
}

/** A finger's tap: down and up at one place. */
function tap(element: Element): void {
  // No click event is fired: the fold row and the user tiles respond to this pair of pointer
  // events.
  fireEvent.pointerDown(element, { clientX: 1, clientY: 1 });
  fireEvent.pointerUp(element, { clientX: 1, clientY: 1 });
}

const kind = (view: ReturnType<typeof render>) =>
  view.container.querySelector('[data-testid="approval-kind"]')?.textContent;

describe('the request card', () => {
  // A missing behaviour type is passed on as 0 and 9 matches no kind with a title of its own, so
  // both fall back to the download title.
  it.each([
    ['no behaviour', {}, '下载详情'],
    ['a number outside the kinds', { behavior_type: 9 }, '下载详情'],
    ['a move', { behavior_type: 1 }, '移动详情'],
    ['a copy', { behavior_type: 2 }, '复制详情'],
  ])('%s reads %s', (_, review, text) => {
    expect(kind(header({ review }))).toBe(text);
  });

  it('a copy without parameters shows only its kind line, its files and the divider', () => {
    const view = header({ review: { behavior_type: 2 } });
    expect(view.container.querySelector('[data-request]')).toBeNull();
  });

  // Four files are the first count that folds: three rows and a line with the total, 查看全部(4). A
  // tap on it shows all four and turns the line into 收起.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i files show %i rows, with a fold row: %s', (count, rows, folds) => {
    const view = header({ review: {} }, count);
    expect(view.container.querySelectorAll('[data-approval-file]')).toHaveLength(rows);
    expect(view.queryByText(`查看全部(${count})`) !== null).toBe(folds);
    if (folds) {
      tap(view.getByText(`查看全部(${count})`));
      expect(view.container.querySelectorAll('[data-approval-file]')).toHaveLength(count);
      expect(view.getByText('收起')).toBeTruthy();
    }
  });

  it('a file of version 0 in a share shows the newest badge', () => {
    // The last argument replaces the default version of 1.
    const view = header({ review: { behavior_type: 3 } }, 1, 0);
    expect(view.getByText('最新')).toBeTruthy();
  });

  it('the stamp follows the approval: closed, invalid, awaited', () => {
    // Several cards stay mounted within this test, so each stamp is read from its own render's
    // container and not from the whole document.
    const stamp = (process: Record<string, unknown>) =>
      header(process).container.querySelector('[data-stamp]')?.getAttribute('data-stamp');
    // The closed record is also valid, so being closed decides the stamp. For a valid record that
    // is not closed it follows the recent review info, where action 1 reads 通过.
    expect(stamp({ is_valid: true, is_closed: true, review: {} })).toBe('已关闭');
    expect(stamp({ is_valid: false, review: {} })).toBe('已失效');
    expect(stamp({ is_valid: true, review: { recent_review_info: { action: 1 } } })).toBe('通过');
  });
});

describe('the flow card', () => {
  const flow = (nodes: Record<string, unknown>[], process: Record<string, unknown> = {}) => {
    const opened: number[] = [];
    // The review is written after the spread, so the nodes given here win over a review in
    // process. The card gets its nodes from this same parsed entity.
    const entity = ProcessEntity.fromJson({ ...process, review: { process_definition_history: nodes } });
    const view = render(
      <ApprovalMessageFlow
        nodes={entity.review!.processDefinitionHistory!}
        process={entity}
        onOpenUser={(id) => void opened.push(id)}
      />,
    );
    return { view, opened };
  };

  it('a single node draws no rail above or below its circle', () => {
    const { view } = flow([{ definition_sort: 0, review_users: [{ user: { id: 2, name: '李伟' } }] }]);
    expect(view.container.querySelectorAll('[data-rail]')).toHaveLength(0);
  });

  // The first circle has a rail below, the middle one above and below, and the last one above: 1 +
  // 2 + 1 = 4, in document order.
  it('the rails join the circles of consecutive nodes', () => {
    const { view } = flow([{ definition_sort: 0 }, { definition_sort: 1 }, { definition_sort: 2 }]);
    const rails = [...view.container.querySelectorAll('[data-rail]')].map((r) => r.getAttribute('data-rail'));
    expect(rails).toEqual(['below', 'above', 'below', 'above']);
  });

  // The node's reviewer and the process's user are both 3, which marks the node as the applicant's
  // own; action 2 would otherwise stand for a refusal.
  it("the applicant's own node reads as initiated, whatever its action", () => {
    const { view } = flow([{ action: 2, review_users: [{ user: { id: 3 }, action: 2 }] }], {
      user: { id: 3 },
    });
    expect(view.container.querySelector('[data-node-status]')?.textContent).toBe('发起了审批');
  });

  it('plain users win over approvers: nameless tiles that open their own ids, without marks', () => {
    const { view, opened } = flow([
      {
        action: 0,
        users: [{ id: 7 }, { id: 8 }],
        review_users: [{ user: { id: 2, name: '李伟' }, action: 1 }],
      },
    ]);
    const tiles = view.container.querySelectorAll('[data-flow-user]');
    // flowUserTiles gives each plain user an empty SimpleUser to show and keeps just the id, so
    // the names are blank and the count in the node's title is still 2.
    expect([...tiles].map((t) => t.getAttribute('data-flow-user'))).toEqual(['', '']);
    expect(view.getByText('审批(2)')).toBeTruthy();
    // The approver in review_users did agree, so a pass mark here would mean that the approvers
    // had been drawn as well.
    expect(view.container.innerHTML).not.toContain('flow_pass');
    // The second button belongs to the second plain user, so the id reported is 8.
    tap(view.getAllByRole('button')[1]!);
    expect(opened).toEqual([8]);
  });

  it('an approver who agreed carries the pass mark and opens its card', () => {
    const { view, opened } = flow([
      { action: 1, review_users: [{ user: { id: 2, name: '李伟' }, action: 1 }] },
    ]);
    expect(view.container.innerHTML).toContain('flow_pass');
    // getByRole throws unless exactly one button matches, so this also shows that the node offers
    // a single tile to tap.
    tap(view.getByRole('button'));
    expect(opened).toEqual([2]);
  });

  it('without a review the card shows its title only', () => {
    // A new ProcessEntity has no review, and the page passes an empty node list in that case too.
    const view = render(
      <ApprovalMessageFlow nodes={[]} process={new ProcessEntity()} onOpenUser={() => {}} />,
    );
    expect(view.getByText('审批流程')).toBeTruthy();
    expect(view.container.querySelectorAll('[data-flow-node]')).toHaveLength(0);
  });
});
