/*
 * Checks how UserRepository turns directory calls into requests and how it reads the answers,
 * using a local HTTP service with known sample data. Tables of calls cover the contact search,
 * whose options become a GET query, and the department, group, detail and favourite calls, which
 * post a JSON body. Further tests read the sample directory, a cancelled search and a missing
 * department, and the last one follows the enterprise set-up's industry picture. The stack, the
 * repository and the service's request list are shared from start to end, so tests look at the
 * newest request and undo the state they change.
 */
import { configureImageHosts, resetImageHosts } from '@corvantis/corvantis_core';
import { CancelToken } from '@corvantis/module_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CUSTOM_INDUSTRY_PICTURE, Industry } from './industry';
import { UserRepository } from './user_repository';

let stack: HttpStackFixture;
let repository: UserRepository;
/**
 * Takes the place of the default store, which would write the app's preferences and current user.
 * Nothing here looks at stored values.
 */
const store = {
  setUser: () => {},
  chooseWording: () => {},
  storeConfiguration: () => {},
  refreshMenu: () => {},
};

// The repository is created once, after the stack is running and signed in, and then reused by the
// tests below.
beforeAll(async () => {
  stack = await startHttpStack();
  await stack.signIn();
  repository = new UserRepository(store);
}, 60_000);
afterAll(() => stack.stop());

/**
 * Requests are not cleared between tests here, so several may be listed under one path. The last
 * one belongs to the call just awaited.
 */
const lastSeen = async (path: string) => (await stack.service.requests(path)).at(-1)!;
const CONTACTS = '/api/v1/user/contacts';

// These cases fix which options reach the query, including what happens to zeros, empty texts and
// options not given.
describe('directory search query', () => {
  // Each row holds a title, the call and the complete expected query, with values as strings
  // because they travel in the URL. Member, department, group and inactive switches count as 1
  // when not given. A 0 drops the department, group and inactive fields, yet members and
  // department info are sent as "0". For example, searchCommentAtContacts with includeGroup 0
  // overrides the preset 1, so include_groups disappears while include_departments stays "1". An
  // empty keyword or item type and a review id of 0 are left out.
  it.each<[string, (r: UserRepository) => Promise<unknown>, Record<string, string>]>([
    [
      'defaults',
      (r) => r.queryContacts(),
      { include_users: '1', include_departments: '1', include_groups: '1', exclude_inactive: '1' },
    ],
    [
      'switches off, self left out, paging and department info given',
      (r) =>
        r.queryContacts({
          includeMember: 0,
          includeDepartment: 0,
          includeGroup: 0,
          excludeInactive: 0,
          excludeSelf: 1,
          pageNumber: 2,
          pageSize: 30,
          contactContainDepartment: 0,
        }),
      {
        include_users: '0',
        exclude_self: '1',
        page_number: '2',
        page_size: '30',
        include_user_departments_info: '0',
      },
    ],
    [
      'keywords, item type and review',
      (r) => r.queryContacts({ keywords: '王', itemTypeId: 'file_3', reviewId: 4 }),
      {
        include_users: '1',
        include_departments: '1',
        include_groups: '1',
        exclude_inactive: '1',
        search_string: '王',
        item_typed_id: 'file_3',
        review_id: '4',
      },
    ],
    [
      'mentions of a comment',
      (r) => r.queryCommentAtContacts('file_9', { pageNumber: 1, pageSize: 20 }),
      {
        include_users: '1',
        include_departments: '1',
        include_groups: '1',
        exclude_inactive: '1',
        item_typed_id: 'file_9',
        page_number: '1',
        page_size: '20',
      },
    ],
    [
      'mentions of an approval',
      (r) => r.queryReviewAtContacts(7),
      { include_users: '1', exclude_inactive: '1', review_id: '7', page_size: '500', page_number: '1' },
    ],
    [
      'a comment mention search without groups',
      (r) => r.searchCommentAtContacts('file_9', '李', { includeGroup: 0 }),
      {
        include_users: '1',
        include_departments: '1',
        exclude_inactive: '1',
        exclude_self: '1',
        include_user_departments_info: '1',
        search_string: '李',
        item_typed_id: 'file_9',
        page_size: '500',
        page_number: '1',
      },
    ],
    [
      'an approval mention search, unpaged',
      (r) => r.searchReviewAtContacts('张', 7),
      {
        include_users: '1',
        exclude_inactive: '1',
        exclude_self: '1',
        include_user_departments_info: '1',
        search_string: '张',
        review_id: '7',
      },
    ],
    [
      'review id 0 and empty texts are left out',
      (r) =>
        r.queryContacts({ includeMember: 1, keywords: '', itemTypeId: '', reviewId: 0, excludeInactive: 0 }),
      { include_users: '1', include_departments: '1', include_groups: '1' },
    ],
  ])('%s', async (_case, send, query) => {
    await send(repository);
    const seen = await lastSeen(CONTACTS);
    expect(seen.method).toBe('GET');
    // The stack's cache breaker "_" rides on every GET.
    const { _: breaker, ...fields } = seen.query;
    // Checked by shape and kept out of the comparison below, since its value is not fixed.
    expect(breaker).toMatch(/^\d+$/);
    // Compares the whole remaining query, so a field sent by mistake fails the case just as a
    // missing one does.
    expect(fields).toEqual(query);
  });

  // The keyword matches a group and no member: contacts must then be an empty list, not an absent
  // one. The expected letter D fits the pinyin "du" of the group's first character.
  it('reads the members, departments and groups of the answer', async () => {
    const answer = await repository.queryContacts({ keywords: '读书', pageSize: 10 });
    expect(answer.success).toBe(true);
    expect(answer.groups?.map((g) => [g.name, g.nameFirstLetter])).toEqual([['读书会', 'D']]);
    expect(answer.contacts).toEqual([]);
  });

  it('a cancelled search does not answer as a success', async () => {
    const token = new CancelToken();
    // Cancelled before the search starts, so the result does not depend on how fast the service
    // answers.
    token.cancel();
    // A cancelled request may either reject or resolve to a failed answer. Both become false here,
    // and just a successful answer breaks the test.
    const outcome = await repository.queryContacts({ keywords: '王', cancelToken: token }).then(
      (answer) => answer.success,
      () => false,
    );
    expect(outcome).toBe(false);
  });
});

// The first table fixes the posted bodies, and the tests after it read real answers from the
// sample directory.
describe('department, group, detail and favourite calls', () => {
  // Each row holds a title, the call, the path and the complete body. Several rows guard a falsy
  // value that must still be sent: department 0 is the root, permission_filter false differs from
  // not giving it, and folder 0 is a real context because the repository treats -1 as "no folder".
  // The row that adds favourite 3 comes before the one that removes it, which leaves user 3 out of
  // the favourites list read further down.
  it.each<[string, (r: UserRepository) => Promise<unknown>, string, Record<string, unknown>]>([
    ['department info', (r) => r.queryDepartmentInfo(0), '/api/v1/department/info', { department_id: 0 }],
    [
      'department info without permission filter',
      (r) => r.queryDepartmentInfo(4, { permissionFilter: false }),
      '/api/v1/department/info',
      { department_id: 4, permission_filter: false },
    ],
    [
      'direct members',
      (r) => r.queryDepartmentMember(8, { direct: true }),
      '/api/v1/department/user_list',
      { no_pagination: false, direct: true, department_id: 8 },
    ],
    ['groups', (r) => r.queryGroups(), '/api/v1/group/group_list', { no_pagination: true }],
    [
      'group users',
      (r) => r.queryGroupUsers(1, false),
      '/api/v1/group/user_list',
      { no_pagination: true, group_id: 1, include_user_departments_info: false, from_collab_context: false },
    ],
    [
      'group users found by a keyword',
      (r) => r.queryGroupUsers(1, true, { containDepartmentInfo: true, keywords: '王' }),
      '/api/v1/group/user_list',
      {
        no_pagination: true,
        group_id: 1,
        include_user_departments_info: true,
        from_collab_context: true,
        search_string: '王',
      },
    ],
    ['contact detail', (r) => r.queryContactDetail(2), '/api/v1/user/detail', { user_id: 2 }],
    [
      'contact detail in a folder',
      (r) => r.queryContactDetail(2, { folderId: 0 }),
      '/api/v1/user/detail',
      { user_id: 2, folder_id: 0 },
    ],
    ['add a favourite', (r) => r.addFavoriteUser(3), '/api/v1/bookmark_user/add', { user_id: 3 }],
    ['remove a favourite', (r) => r.deleteFavoriteUser(3), '/api/v1/bookmark_user/delete', { user_id: 3 }],
  ])('%s', async (_case, send, path, body) => {
    await send(repository);
    const seen = await lastSeen(path);
    expect(seen.method).toBe('POST');
    // The whole body is compared, so optional fields that were not given, such as
    // permission_filter or search_string, must be absent.
    expect(seen.body).toEqual(body);
  });

  // Tied to the sample directory: names, ids and order come from the service's data, so changing
  // that data means changing these expectations.
  it('reads the root department, a large level, the groups and a favourite', async () => {
    const root = await repository.queryDepartmentInfo(0, { permissionFilter: false });
    expect(root.department?.name).toBe('澄岚科技');
    expect(root.department?.children?.map((d) => d.name)).toEqual(['研发中心', '市场部', '行政部']);
    const members = await repository.queryDepartmentMember(4, { direct: true });
    // Looks for three known names, in whatever order and among others, because the call returns
    // one page of the department and not a fixed full list.
    expect(members.users!.map((u) => u.name)).toEqual(
      expect.arrayContaining(['7号访客', 'Alice Wong', '离职员工']),
    );
    // Someone who has left is still listed in the department and is told apart by isActive, so
    // callers cannot take the list as active members.
    expect(members.users!.find((u) => u.name === '离职员工')?.isActive).toBe(false);
    const groups = await repository.queryGroups();
    // the member-management groups (20, 21) are left out: this test follows the groups before them
    const earlier = (groups.groups ?? []).filter((g) => Number(g.id) < 20);
    // Pins both the number of earlier groups, seven, and their order; the third is the one the
    // signed-in user does not belong to.
    expect(earlier.map((g) => g.currentUser)).toEqual([true, true, false, true, true, true, true]);
    // Adding the favourite must show in two places: the favourites list, which should hold user 6
    // alone, and the flag on that user's detail card.
    await repository.addFavoriteUser(6);
    expect((await repository.queryFavoriteContacts()).users!.map((u) => u.id)).toEqual([6]);
    expect((await repository.queryContactDetail(6)).user?.isFrequentlyUsedUser).toBe(true);
    // The service keeps favourites between calls, so the added one is removed again.
    await repository.deleteFavoriteUser(6);
  });

  // An unknown id does not reject: the promise resolves with success false and the service's own
  // message, which callers can show.
  it('a missing department answers as a failed envelope with the service message', async () => {
    const answer = await repository.queryDepartmentInfo(999);
    expect(answer).toMatchObject({ success: false, message: '部门不存在' });
  });
});

describe('completing the enterprise', () => {
  it('sends a custom industry with the generic picture of the image host, not of the API host', async () => {
    // The image host is a process-wide setting read when updateEnterpriseInfo runs, so it has to
    // be set before the call. The distinct name makes a picture address built from the API host
    // fail the comparison.
    configureImageHosts({ ownCdnHost: 'img.corvantis.test' });
    try {
      // "24" is the enterprise plan and 3 the scale. The custom industry brings its title, and the
      // repository passes in the https address of the image host, which ends up in front of the
      // picture path in bg.
      await repository.updateEnterpriseInfo(Industry.custom('航海'), '澄岚', '24', 3);
      const body = (await lastSeen('/api/v1/enterprise/edit_settings')).body as Record<string, unknown>;
      expect(body.register_industry_info).toEqual({
        description: '',
        title: '航海',
        bg: `https://img.corvantis.test${CUSTOM_INDUSTRY_PICTURE}`,
        type: 'CustomerIndustry',
      });
    } finally {
      // In a finally block, so a failed expectation above does not leave the test host configured.
      resetImageHosts();
    }
  });
});
