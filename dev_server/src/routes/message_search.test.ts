/*
 * Sends keyword searches to a running server and checks the paging, the three scopes, the details
 * of a comment hit and the refusals. The tests only read, so they can share one server. What they
 * expect rests on the seeded messages and users, with several names and one count taken from the
 * seed modules.
 */
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';
import { USERS } from '../seed/seed_data';
import { FOLLOWED_FOLDERS } from '../seed/follow_seed';
import { ASSISTANT_MESSAGES } from '../seed/message_seed';

const server = signedInServer([1]);
/**
 * The server is handed over as a function, so server.running is not read on this line.
 */
const call = jsonCalls(() => server.running, server.tokens);

interface Hit {
  type: string;
  member?: { name: string };
  most_recent_message?: { item?: { is_deleted?: boolean; permissions?: string[] }; content?: string };
  message_search_result?: Record<string, unknown>;
}
/**
 * Gives the body alone; its type is a cast, so only the expectations below check the shape.
 */
const search = async (keyWord: string, searchType: string, pageNumber = 1) =>
  (await call('POST', '/halvo/messages/search', { keyWord, searchType, pageNumber, pageSize: 20 })).body as {
    success: boolean;
    messages: Hit[];
    pageCount: number;
  };

describe('message search', () => {
  it('pages the 45 hits of one keyword by 20', async () => {
    // 45 hits fill two pages of 20 and leave 5 for the third. The fourth lies past the end and
    // must answer an empty list, not an error.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => search('报销流程', 'content', n)));
    expect(pages.map((p) => p.messages.length)).toEqual([20, 20, 5, 0]);
    expect(pages[0]!.pageCount).toBe(Math.ceil(ASSISTANT_MESSAGES / 20));
    expect(pages.flatMap((p) => p.messages).every((hit) => hit.type === 'workflow')).toBe(true);
  });

  it('keeps the file scope to hits that name a file, among them a deleted one and one nobody may read', async () => {
    const keyword = FOLLOWED_FOLDERS.rules.name;
    // Three pages take in at most 60 hits; the checks below would not see any beyond that.
    const hits = (await search(keyword, 'item', 1)).messages.concat(
      (await search(keyword, 'item', 2)).messages,
      (await search(keyword, 'item', 3)).messages,
    );
    // The follow assistant's messages of the other followed folder name no such file, so they stay out.
    expect(hits.length).toBeGreaterThan(20);
    expect(hits.length).toBeLessThan(ASSISTANT_MESSAGES);
    expect(hits.every((hit) => hit.most_recent_message?.item)).toBe(true);
    const items = hits.map((hit) => hit.most_recent_message!.item!);
    expect(items.filter((item) => item.is_deleted).length).toBeGreaterThan(0);
    // Only an empty permission list counts here; an item without the field is not taken for one
    // nobody may read.
    expect(items.filter((item) => item.permissions?.length === 0).length).toBeGreaterThan(0);
    expect((await search('今晚', 'item')).messages).toEqual([]);
  });

  it('gives the details a comment hit is titled by', async () => {
    // Only the first hit is looked at, which is the newest since the search sorts that way.
    const [hit] = (await search('请看第', 'content')).messages;
    expect(hit!.message_search_result).toMatchObject({
      message_comment_user_public_name: USERS.find((u) => u.id === 2)!.name,
      message_comment_item_name: 'report.pdf',
    });
  });

  it('finds colleagues by name in the people scope, without a latest message', async () => {
    const name = USERS.find((u) => u.id === 3)!.name;
    const { messages } = await search(name, 'member');
    // Comparing the whole list also proves that no other colleague came along.
    expect(messages.map((hit) => hit.member?.name)).toEqual([name]);
    expect(messages[0]!.most_recent_message).toBeUndefined();
  });

  // Each case breaks one rule and keeps the other field valid, so the refusal can only come from
  // the rule it names.
  it.each([
    ['an empty keyword', { keyWord: ' ', searchType: 'content' }],
    ['an unknown scope', { keyWord: 'a', searchType: 'all' }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('POST', '/halvo/messages/search', body)).body.success).toBe(false);
  });
});
