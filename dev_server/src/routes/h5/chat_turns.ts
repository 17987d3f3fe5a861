import type { ServiceContext } from '../../context';

/** A source file an answer cites. */
export interface ChatSource {
  id: number;
  name: string;
}

/** One question of a chat and the answer it got. */
export interface ChatTurn {
  question: string;
  answer: string;
  sources: ChatSource[];
  askedAt: number;
}

/** Turns a chat page lists: the latest ones of the session, oldest first. */
export const LISTED_TURNS = 50;

const TABLE = `
CREATE TABLE IF NOT EXISTS web_chat_turn (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  chat TEXT NOT NULL,
  question TEXT NOT NULL,
  answer TEXT NOT NULL,
  sources TEXT NOT NULL,
  asked_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS web_chat_turn_session ON web_chat_turn (user_id, chat, id);`;

interface TurnRow {
  question: string;
  answer: string;
  sources: string;
  asked_at: number;
}

function contentOf(event: unknown): string {
  const choices = (event as { choices?: { delta?: { content?: unknown } }[] }).choices;
  const content = choices?.[0]?.delta?.content;
  return typeof content === 'string' ? content : '';
}

function sourcesOf(event: unknown): ChatSource[] {
  const files = (event as { search_files?: { id?: unknown; name?: unknown }[] }).search_files;
  if (!Array.isArray(files)) return [];
  return files.map((file) => ({ id: Number(file.id), name: String(file.name ?? '') }));
}

/** What an answer stream says, read from its event lines: the text and the cited files. */
export function answerOf(lines: readonly (string | Buffer)[]): Pick<ChatTurn, 'answer' | 'sources'> {
  let answer = '';
  const sources: ChatSource[] = [];
  for (const line of lines) {
    if (typeof line !== 'string' || !line.startsWith('data:')) continue;
    const payload = line.slice('data:'.length).trim();
    if (payload === '[DONE]') continue;
    try {
      const event: unknown = JSON.parse(payload);
      answer += contentOf(event);
      sources.push(...sourcesOf(event));
    } catch {
      // a broken line adds nothing, as in the client's reader
    }
  }
  return { answer, sources };
}

/** The turns of the web chats, each user's apart; a chat is named by its page ("agent:31", …). */
export class ChatTurns {
  constructor(private readonly ctx: ServiceContext) {
    ctx.db.exec(TABLE);
  }

  add(userId: number, chat: string, turn: ChatTurn): void {
    this.ctx.db
      .prepare(
        'INSERT INTO web_chat_turn (user_id, chat, question, answer, sources, asked_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(userId, chat, turn.question, turn.answer, JSON.stringify(turn.sources), turn.askedAt);
  }

  list(userId: number, chat: string): ChatTurn[] {
    const rows = this.ctx.db
      .prepare(
        'SELECT question, answer, sources, asked_at FROM web_chat_turn WHERE user_id = ? AND chat = ? ORDER BY id DESC LIMIT ?',
      )
      .all(userId, chat, LISTED_TURNS) as TurnRow[];
    return rows.reverse().map((row) => ({
      question: row.question,
      answer: row.answer,
      sources: JSON.parse(row.sources) as ChatSource[],
      askedAt: row.asked_at,
    }));
  }
}
