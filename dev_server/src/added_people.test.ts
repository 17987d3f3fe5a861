/*
 * Sends requests that add people by id to a running server and checks that outsiders are refused
 * with nothing stored, while colleagues are let in. ADD_ROUTES holds a request builder for each
 * way of adding; its rows are crossed with OUTSIDERS for the refusals and used again for the
 * accepted cases. beforeAll fills the shared fixture and awaiting, which the builders read only
 * when they send, so the table can be declared before the ids exist. The later suites check whose
 * enterprise decides, and that the table and the server's routes agree.
 */
import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { deleteAccount } from './account_profile';
import { isPeopleCheck } from './added_people';
import { routeTableOf, type TableRoute } from './route_table';
import { OUTSIDE } from './seed/directory_seed';
import { jsonCalls } from './testing/json_calls';
import { signedInServer } from './testing/signed_in_server';

type Json = Record<string, unknown>;

/**
 * User 2 is signed in to answer an approval step, the outside user to comment as an outside
 * collaborator.
 */
const served = signedInServer([1, 2, OUTSIDE.user.id]);
const routes = () => routeTableOf(served.running.server.app);
const call = jsonCalls(() => served.running, served.tokens);
const db = () => served.running.server.context.db;

/**
 * The id beforeAll gives to the other enterprise's group. It must be free in the seed and stay
 * below 10,000, above which a group id means a department.
 */
const OUTSIDE_GROUP = 900;
/**
 * beforeAll closes this account, so no other case may count on the user.
 */
const CLOSED_COLLEAGUE = 30;
// not yet in the seeded groups, so that adding them to one changes it
const COLLEAGUE = 12;
/**
 * A department's group id is 10,000 plus its own id, so this is department 2.
 */
const COLLEAGUE_DEPARTMENT = 10_002;
const SHARE_REFUSED = 'share_receiver_outside_enterprise';
const REFUSED = 'member_outside_enterprise';

/** Who a case names: one user, or one group (a department by its group id). */
type People = { user: number } | { group: number };

/**
 * Zeros and an empty link until beforeAll stores the real ids; builders must read these fields
 * inside send, not while the table is built.
 */
const fixture = { folder: 0, groupFolder: 0, file: 0, review: 0, reviewProcess: 0, link: '', collection: 0 };
/** Approvals whose awaited step waits for user 2, one for each submission row. */
const awaiting: Record<string, number> = {};

/**
 * One of these two lists is empty for any case, so a body can carry both keys and still name a
 * single user or group.
 */
const users = (people: People) => ('user' in people ? [people.user] : []);
const groups = (people: People) => ('group' in people ? [people.group] : []);
/**
 * User 12 gives "@[12:某人] 请看". A group would give id 0, so rows using this keep takesGroups false.
 */
const mention = (people: People) => `@[${'user' in people ? people.user : 0}:某人] 请看`;

/**
 * Starts an approval of fixture.file through the real route, with user 1 in the type 1 task
 * followed by the given tasks. It needs fixture.file to be set, and also returns the node that
 * waits for an answer.
 */
async function startReview(tasks: Json[]): Promise<{ reviewId: number; processId: number; node: number }> {
  const { body } = await call('POST', '/api/v1/review/start', {
    name: '审批',
    item_versions: [{ version: 1, file_id: fixture.file }],
    tasks: [{ type: 1, user_ids: [1] }, ...tasks],
  });
  const reviewId = (body.review as { id: number }).id;
  // The unfinished node with the lowest id is taken as the awaited step.
  const node = db()
    .prepare('SELECT MIN(id) AS id FROM review_node WHERE review_id = ? AND is_complete = 0')
    .get(reviewId) as { id: number };
  return { reviewId, processId: (body.process as { id: number }).id, node: node.id };
}

/**
 * Sends a form-encoded body instead of JSON, yet answers with the same status and body pair as
 * call, so a row can use either.
 */
async function formCall(path: string, fields: Record<string, string>) {
  const res = await fetch(`${served.running.base}${path}`, {
    method: 'POST',
    headers: { 'Auth-Token': served.token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * One way of adding people. A route that takes them in several fields has a row for each field.
 */
interface AddRoute {
  /** Method and path as registered. */
  route: string;
  /**
   * Completes the test titles; for submissions its opening words also choose which awaited step is
   * renewed.
   */
  what: string;
  /**
   * When false, the row gets no group cases, neither refused nor accepted.
   */
  takesGroups: boolean;
  refusal: string;
  send(people: People): Promise<{ status: number; body: Json }>;
}

/**
 * Apart from the person under test, each request names only valid people, so a refusal can be put
 * down to that person. User 1 or 2 fills the other places.
 */
const ADD_ROUTES: AddRoute[] = [
  {
    route: 'POST /api/v1/collab/invite',
    what: 'a folder invitation',
    takesGroups: true,
    refusal: REFUSED,
    // Sends only the key that fits: user 12 becomes invited_users "12:editor", department 2
    // invited_groups "10002:editor".
    send: (p) =>
      call('POST', '/api/v1/collab/invite', {
        folder_id: fixture.folder,
        ...('user' in p ? { invited_users: `${p.user}:editor` } : { invited_groups: `${p.group}:editor` }),
      }),
  },
  {
    route: 'POST /api/v1/collab/edit',
    what: 'a role given to a user of the folder',
    takesGroups: false,
    refusal: REFUSED,
    send: (p) =>
      call('POST', '/api/v1/collab/edit', {
        item_id: fixture.folder,
        invite_user_collabs_roles: users(p).map((id) => ({ collab_id: 0, user_id: id, role: 'viewer' })),
      }),
  },
  {
    route: 'POST /api/v1/space_group/invite',
    what: 'a group member',
    takesGroups: false,
    refusal: REFUSED,
    send: (p) =>
      call('POST', '/api/v1/space_group/invite', {
        group_id: 1,
        added_user_ids: users(p).map((id) => `${id}:member`),
      }),
  },
  {
    route: 'POST /api/v1/space_group/folder_collab',
    what: "a group folder's access list",
    takesGroups: false,
    refusal: REFUSED,
    // The folder has to belong to the group named here, which is why beforeAll picks it from group
    // 1.
    send: (p) =>
      call('POST', '/api/v1/space_group/folder_collab', {
        group_id: 1,
        enterprise_id: 1,
        folder_id: fixture.groupFolder,
        is_open: true,
        user_ids: users(p),
      }),
  },
  {
    route: 'POST /api/v1/review/start',
    what: 'an approver at the start',
    takesGroups: false,
    refusal: REFUSED,
    send: (p) =>
      call('POST', '/api/v1/review/start', {
        name: '新审批',
        item_versions: [{ version: 1, file_id: fixture.file }],
        tasks: [
          { type: 1, user_ids: [1] },
          { type: 2, user_ids: users(p) },
        ],
      }),
  },
  {
    route: 'POST /api/v1/review/start',
    what: 'a copied user at the start',
    takesGroups: false,
    refusal: REFUSED,
    // User 2 is a valid approver, leaving visitor_ids as the only field that can cause a refusal.
    send: (p) =>
      call('POST', '/api/v1/review/start', {
        name: '新审批',
        item_versions: [{ version: 1, file_id: fixture.file }],
        tasks: [
          { type: 1, user_ids: [1] },
          { type: 2, user_ids: [2] },
        ],
        visitor_ids: users(p),
      }),
  },
  {
    route: 'POST /api/v1/review/submit',
    what: 'a next approver on agree and continue',
    takesGroups: false,
    refusal: REFUSED,
    // Sent as user 2, whose step is the awaited one. The review_id field carries the id of that
    // node, not the id startReview returns as reviewId.
    send: (p) =>
      call(
        'POST',
        '/api/v1/review/submit',
        {
          review_id: awaiting.onward,
          action: 1,
          review_forward: true,
          tasks: [{ type: 2, user_ids: users(p) }],
        },
        2,
      ),
  },
  {
    route: 'POST /api/v1/review/submit',
    what: "an approver of the initiator's edit",
    takesGroups: false,
    refusal: REFUSED,
    // Uses an awaited node of its own, since an accepted submission ends the step and would leave
    // nothing for the other submission row.
    send: (p) =>
      call('POST', '/api/v1/review/submit', {
        review_id: awaiting.edit,
        action: 1,
        name: '改过的审批',
        tasks: [
          { type: 1, user_ids: [1] },
          { type: 2, user_ids: users(p) },
        ],
      }),
  },
  {
    route: 'POST /api/v1/process/update_actor',
    what: 'a copied user of an approval',
    takesGroups: false,
    refusal: REFUSED,
    // The id here is the approval's process, not its review.
    send: (p) =>
      call('POST', '/api/v1/process/update_actor', {
        id: fixture.reviewProcess,
        source: 4,
        user_ids: users(p),
      }),
  },
  {
    route: 'POST /api/v1/process/process_review_share',
    what: 'a receiver of a forwarded approval',
    takesGroups: true,
    refusal: REFUSED,
    send: (p) =>
      call('POST', '/api/v1/process/process_review_share', {
        review_id: fixture.review,
        process_id: fixture.reviewProcess,
        user_ids: users(p),
        group_ids: groups(p),
      }),
  },
  {
    route: 'POST /api/v1/share_link/create',
    what: 'a receiver of a new share link',
    takesGroups: true,
    refusal: SHARE_REFUSED,
    send: (p) =>
      call('POST', '/api/v1/share_link/create', {
        item_typed_id: `file_${fixture.file}`,
        access: 'company',
        invited_user_ids: users(p),
        group_ids: groups(p),
      }),
  },
  {
    route: 'POST /api/v1/share_link/update/:uniqueName',
    what: 'a receiver added to a share link',
    takesGroups: true,
    refusal: SHARE_REFUSED,
    // The request carries the real link name, while route keeps the registered ":uniqueName" so
    // that it can be compared with the route table.
    send: (p) =>
      call('POST', `/api/v1/share_link/update/${fixture.link}`, {
        add_user_ids: users(p),
        add_group_ids: groups(p),
      }),
  },
  {
    route: 'POST /api/v1/process/add',
    what: 'a member of a new collection',
    takesGroups: true,
    refusal: REFUSED,
    send: (p) =>
      call('POST', '/api/v1/process/add', {
        type: 1,
        name: '收集',
        typed_id: `folder_${fixture.folder}`,
        invited_user_ids: users(p),
        group_ids: groups(p),
      }),
  },
  {
    route: 'POST /api/v1/process/update',
    what: 'a member added to a collection',
    takesGroups: true,
    refusal: REFUSED,
    // Additions travel under added_user_ids and added_group_ids here, unlike the invited_user_ids
    // and group_ids of a new collection.
    send: (p) =>
      call('POST', '/api/v1/process/update', {
        id: fixture.collection,
        name: '收集',
        typed_id: `folder_${fixture.folder}`,
        added_user_ids: users(p),
        added_group_ids: groups(p),
      }),
  },
  {
    route: 'POST /api/v1/comment/create',
    what: 'a user mentioned in a comment',
    takesGroups: false,
    refusal: REFUSED,
    // The person appears only inside the comment's text, so the check has to find the id in the
    // mention.
    send: (p) =>
      call('POST', '/api/v1/comment/create', {
        item_type: 'folder',
        item_id: fixture.folder,
        content: mention(p),
      }),
  },
  {
    route: 'POST /api/v1/review_comment/create',
    what: "a user mentioned in an approval's comment",
    takesGroups: false,
    refusal: REFUSED,
    // Form fields are strings, hence the converted review id.
    send: (p) =>
      formCall('/api/v1/review_comment/create', { review_id: String(fixture.review), content: mention(p) }),
  },
];

/**
 * Covers ids that exist in another enterprise, an id without a user, and an account that still has
 * its user row but is marked deleted.
 */
const OUTSIDERS: [string, People][] = [
  ["another enterprise's user", { user: OUTSIDE.user.id }],
  ["another enterprise's department", { group: 10_000 + OUTSIDE.department.id }],
  ["another enterprise's group", { group: OUTSIDE_GROUP }],
  ['an id that is nobody', { user: 987_654 }],
  ['a colleague whose account is closed', { user: CLOSED_COLLEAGUE }],
];

/** Every table's rows, so that a refused call is seen to have stored nothing anywhere. */
function everything(): Record<string, string> {
  const tables = db()
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  // Rows are read in rowid order, so unchanged content gives an unchanged digest. Keeping one
  // digest per table lets a failed comparison show which table was written.
  return Object.fromEntries(
    tables.map((table) => [
      table,
      createHash('sha256')
        .update(JSON.stringify(db().prepare(`SELECT * FROM "${table}" ORDER BY rowid`).raw().all()))
        .digest('hex'),
    ]),
  );
}

// The order matters: startReview and the share link need fixture.file, and the collection needs
// fixture.folder.
beforeAll(async () => {
  const d = db();
  fixture.folder = Number(
    d
      .prepare(
        `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
         VALUES (1, 0, 1, '添加成员', 'personal', 1, 1, 0, NULL, 0, 0)`,
      )
      .run().lastInsertRowid,
  );
  // Relies on the seed having a folder in group 1; without one, get() returns undefined and
  // reading its id throws.
  fixture.groupFolder = (
    d
      .prepare("SELECT id FROM item WHERE space_type = 'group' AND space_id = 1 AND is_folder = 1 LIMIT 1")
      .get() as { id: number }
  ).id;
  fixture.file = (
    d
      .prepare("SELECT id FROM item WHERE space_type = 'personal' AND owner_id = 1 AND is_folder = 0 LIMIT 1")
      .get() as { id: number }
  ).id;
  // The group really exists, so its refusal shows that the enterprise is compared and not merely
  // that the id is found.
  d.prepare('INSERT INTO group_space (id, enterprise_id, name, owner_id) VALUES (?, ?, ?, ?)').run(
    OUTSIDE_GROUP,
    OUTSIDE.enterprise.id,
    '远航小组',
    OUTSIDE.user.id,
  );
  d.prepare("INSERT INTO group_member (group_id, user_id, role) VALUES (?, ?, 'owner')").run(
    OUTSIDE_GROUP,
    OUTSIDE.user.id,
  );
  // Sets the deleted mark in account_profile and leaves the user row in place, so a lookup in user
  // alone would still accept this colleague.
  deleteAccount(d, CLOSED_COLLEAGUE);
  const review = await startReview([{ type: 2, user_ids: [2] }]);
  fixture.review = review.reviewId;
  fixture.reviewProcess = review.processId;
  // Two more approvals, because each submission row answers a step.
  awaiting.onward = (await startReview([{ type: 2, user_ids: [2] }])).node;
  awaiting.edit = (await startReview([{ type: 2, user_ids: [2] }])).node;
  // Created without receivers, so that the update row is the one to add them.
  const link = await call('POST', '/api/v1/share_link/create', {
    item_typed_id: `file_${fixture.file}`,
    access: 'company',
  });
  fixture.link = ((link.body.process as Json).share_link as { unique_name: string }).unique_name;
  const collection = await call('POST', '/api/v1/process/add', {
    type: 1,
    name: '收集',
    typed_id: `folder_${fixture.folder}`,
  });
  fixture.collection = (collection.body.process as { id: number }).id;
});

describe('adding people of another enterprise by id', () => {
  // A row that takes groups meets all five outsiders, any other row only the three users: 6 rows ×
  // 5 plus 10 rows × 3 makes 60 cases.
  const refusals = ADD_ROUTES.flatMap((row) =>
    OUTSIDERS.filter(([, people]) => row.takesGroups || 'user' in people).map(
      ([who, people]) => [row.what, who, row, people] as const,
    ),
  );

  it.each(refusals)('refuses %s naming %s, and stores nothing', async (_what, _who, row, people) => {
    const before = everything();
    const { status, body } = await row.send(people);
    expect({ status, error: body.error }).toEqual({ status: 400, error: row.refusal });
    // The refusal ends with the id it objects to: a user as "5001", a group as "group 900".
    const named = 'user' in people ? String(people.user) : `group ${people.group}`;
    expect(body.message).toMatch(
      row.refusal === SHARE_REFUSED ? '只能分享给本企业的同事' : '只能添加本企业的同事',
    );
    expect(body.message).toContain(named);
    // Catches a handler that wrote something before the check refused the request.
    expect(everything()).toEqual(before);
  });

  // Each row is tried with user 12, and those that take groups also with department 2, which makes
  // 16 + 6 = 22 cases. They show that the check does not refuse everybody.
  const colleagues = ADD_ROUTES.flatMap((row) => [
    [row.what, 'a colleague', row, { user: COLLEAGUE }] as const,
    ...(row.takesGroups
      ? [[row.what, "a department of one's own", row, { group: COLLEAGUE_DEPARTMENT }] as const]
      : []),
  ]);

  it.each(colleagues)('still adds %s naming %s', async (_what, _who, row, people) => {
    // a submission ends the step it answers, so each colleague case gets a step of its own
    if (row.route === 'POST /api/v1/review/submit') {
      // "a next approver on agree and continue" selects onward; the other submission row selects
      // edit.
      const key = row.what.startsWith('a next') ? 'onward' : 'edit';
      awaiting[key] = (await startReview([{ type: 2, user_ids: [2] }])).node;
    }
    // Taken after the new approval is started; otherwise that approval alone would make the tables
    // differ and the last expectation would prove nothing.
    const before = everything();
    const { status, body } = await row.send(people);
    // an approval's comment answers the bare comment, without the envelope
    expect({ status, refused: body.success === false }).toEqual({ status: 200, refused: false });
    // A success status is not enough: at least one table must have changed.
    expect(everything()).not.toEqual(before);
  });
});

describe("the owner's enterprise, not the caller's, decides", () => {
  // the seeded outside member collaborates on a colleague's folder and comments there
  const comment = (content: string) => {
    // The outside user's earliest collaboration supplies a folder that belongs to someone in the
    // other enterprise.
    const folder = db()
      .prepare('SELECT folder_id FROM collab WHERE user_id = ? ORDER BY id LIMIT 1')
      .get(OUTSIDE.user.id) as { folder_id: number };
    return call(
      'POST',
      '/api/v1/comment/create',
      { item_type: 'folder', item_id: folder.folder_id, content },
      OUTSIDE.user.id,
    );
  };

  // User 12 passes although the caller is from elsewhere, and 5002 fails although they share the
  // caller's enterprise. Judging by the caller would turn both results round.
  it.each([
    ["the folder owner's colleague", COLLEAGUE, true],
    ["the outside member's own colleague", 5002, false],
  ])('an outside collaborator mentioning %s is let through: %s', async (_who, mentioned, allowed) => {
    const { body } = await comment(`@[${mentioned}:某人] 请看`);
    expect(body.success).toBe(allowed);
    if (!allowed) expect(body.error).toBe(REFUSED);
  });
});

describe('the route table', () => {
  // Builds the same "METHOD path" form as AddRoute.route, so the two can be compared as strings.
  const key = (route: TableRoute) => `${route.method} ${route.url}`;
  const marked = () => routes().filter((route) => route.options.config?.addsPeople);

  it('runs the check before the handler of every route that declares it adds people', () => {
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(marked().length).toBeGreaterThan(0);
    for (const route of marked()) {
      // preHandler may be absent, one function or an array; wrapping and flattening turns all
      // three into a list.
      const hooks = [route.options.preHandler].flat();
      // The route is part of both objects so that a failure names it.
      expect({ route: key(route), checked: hooks.some(isPeopleCheck) }).toEqual({
        route: key(route),
        checked: true,
      });
    }
  });

  it('has a refusal row for each route that adds people, and each row is such a route', () => {
    // Sets, because review/start and review/submit have two rows each. Equality works both ways: a
    // declared route without a row fails, and so does a row whose route is undeclared.
    expect(new Set(marked().map(key))).toEqual(new Set(ADD_ROUTES.map((row) => row.route)));
  });

  // Paths whose words say they add people: each is declared, or named here with why it adds nobody.
  const ADDING_WORDS =
    /invite|member|actor|receiver|share|collab|comment\/create|review\/(start|submit)|process\/(add|update)$|transfer|mention/;
  // Keys take the "METHOD path" form. An entry exempts its route from the test below, so it needs
  // a reason why nobody is added by id.
  const ADDS_NOBODY: Record<string, string> = {
    'POST /api/v1/collab_edit/create_document': 'makes a document in a folder',
    'POST /api/v1/collab/delete': 'removes collaborations',
    'POST /api/v1/collab/invite_external_user':
      'invites people of other enterprises by a signed phone number or address, the way they come in',
    'POST /api/v1/user/verify_id_card_three_factor': "checks the caller's own identity",
    'POST /api/v2/message/get_member_details': 'reads members',
    'POST /api/v1/space_group/transfer': 'hands the group to one of its members',
    'POST /api/v1/user/invite': 'makes an invitation link, naming nobody',
    'POST /api/v1/share_link/info/:uniqueName': 'reads a link',
    'POST /api/v1/dev/open_share/mode': 'switches the demo open-share service',
    'POST /api/v1/process/delete_actor': 'removes members',
  };

  it('leaves no route that adds people by its words undeclared', () => {
    // GET routes are left out. A route whose path matches must carry addsPeople or be listed
    // above; a new POST path ending in /invite would fail here until one is done.
    const undeclared = routes()
      .filter((route) => route.method !== 'GET' && ADDING_WORDS.test(route.url))
      .filter((route) => !route.options.config?.addsPeople && !(key(route) in ADDS_NOBODY))
      .map(key);
    expect(undeclared).toEqual([]);
  });
});
