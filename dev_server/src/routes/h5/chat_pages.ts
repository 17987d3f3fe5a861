/*
 * Renders the chat page that the ask, agent, knowledge and library chats share. The server fills
 * in the subject and a small settings object; the embedded script then loads earlier turns, posts
 * questions and appends the answer as it streams in. A question handed over by the app is asked
 * only after the earlier turns are shown, so it lands below them. While an answer is running the
 * send button is disabled, and submitting checks that flag, which keeps a chat to one answer at a
 * time.
 */
import { escapeHtml } from './document_render';
import { PAGE_CHANNEL_SCRIPT } from './page_channel_script';
import { scriptValue } from './script_value';
import { htmlPage } from '../html_page';

/**
 * The script calls this with a `chat` query parameter and expects JSON whose `data` is an array of
 * turns, each with `question`, `answer` and optional `sources`. A failed status should carry a
 * `message`, which is shown in the status line. If loading fails, a handed-over question is not
 * asked, although it has already been taken out of local storage.
 */
export const CHAT_TURNS_PATH = '/h5/chat/turns';
/**
 * Takes a POST of `chat` and `question` and answers with lines that start with "data:". Text
 * arrives in `choices[0].delta.content`, sources in `search_files`, failures in `error`, and
 * "[DONE]" marks the end. A network chunk may cut a line in two, so the script keeps the
 * unfinished tail until the next chunk: 'data: [DO' waits for 'NE]'. A stream that closes without
 * the end mark, and with no error shown, is reported as interrupted.
 */
export const CHAT_ANSWER_PATH = '/h5/chat/answer';

/** The chat a page talks in: the page's kind and the id of its agent, library or conversation. */
export const CHAT_KEY = /^(search|agent|knowledge|library):[\w-]{1,64}$/;

/**
 * The bottom padding of `main` leaves room for the fixed question form, which would otherwise
 * cover the last turn. Questions and answers use `pre-wrap` because the script inserts them as
 * plain text, and their line breaks would collapse without it. The paler disabled button is the
 * sign that an answer is still running.
 */
const STYLE = `
  body { font-family: sans-serif; margin: 0; color: #1f2329; background: #f5f6f7; }
  header { padding: 12px 16px; background: #fff; border-bottom: 1px solid #e5e6eb; }
  h1 { font-size: 17px; margin: 0; }
  header p { margin: 4px 0 0; font-size: 13px; color: #646a73; }
  main { padding: 12px 16px 140px; }
  ol { list-style: none; margin: 0; padding: 0; }
  li { margin-bottom: 16px; }
  .question { margin: 0 0 8px auto; max-width: 85%; width: fit-content; padding: 8px 12px;
    border-radius: 12px; background: #245bdb; color: #fff; white-space: pre-wrap; word-break: break-word; }
  .answer { max-width: 90%; padding: 8px 12px; border-radius: 12px; background: #fff;
    white-space: pre-wrap; word-break: break-word; }
  .sources { margin: 8px 0 0; padding: 0; font-size: 13px; }
  .sources a { display: inline-block; margin: 4px 8px 0 0; color: #245bdb; }
  .empty { color: #646a73; text-align: center; margin-top: 48px; }
  form { position: fixed; left: 0; right: 0; bottom: 0; display: flex; gap: 8px; padding: 12px 16px;
    background: #fff; border-top: 1px solid #e5e6eb; }
  textarea { flex: 1; min-height: 40px; max-height: 120px; padding: 8px; font-size: 15px;
    border: 1px solid #d0d3d6; border-radius: 8px; resize: none; }
  button { min-width: 64px; min-height: 44px; font-size: 15px; border: none; border-radius: 8px;
    background: #245bdb; color: #fff; }
  button:disabled { background: #a6c1ff; }
  #status { margin: 8px 0 0; color: #d83931; font-size: 13px; }
`;

// Lists the session's turns, sends a question and shows the answer as it streams in. A question handed
// over by the app (the ask chat's "search_params") is asked once and then forgotten.
const CHAT_SCRIPT = `
(function () {
  var page = window.CHAT_PAGE;
  var list = document.getElementById('turns');
  var empty = document.getElementById('empty');
  var form = document.getElementById('ask');
  var box = document.getElementById('question-box');
  var send = document.getElementById('send');
  var status = document.getElementById('status');
  var chat = page.chat;

  function newId() {
    return Array.from(crypto.getRandomValues(new Uint8Array(8)), function (b) {
      return b.toString(16).padStart(2, '0');
    }).join('');
  }
  var handed = null;
  if (page.kind === 'search') {
    var text = localStorage.getItem('search_params');
    if (text !== null) {
      localStorage.removeItem('search_params');
      try { handed = JSON.parse(text); } catch (e) { handed = null; }
    }
    var reopened = handed && typeof handed.sessionId === 'string' && /^[\\w-]{1,64}$/.test(handed.sessionId);
    if (reopened) {
      chat = 'search:' + handed.sessionId;
      if (typeof handed.sessionName === 'string' && handed.sessionName.trim() !== '') {
        document.getElementById('chat-title').textContent = handed.sessionName;
      }
    } else {
      chat = (!handed && sessionStorage.getItem('chat_session')) || 'search:' + newId();
    }
    sessionStorage.setItem('chat_session', chat);
  }

  function previewLink(source) {
    var link = document.createElement('a');
    link.href = location.origin + '/kbase-h5/#/file/preview?fileId=' + encodeURIComponent(source.id) +
      '&name=' + encodeURIComponent(source.name);
    link.textContent = source.name;
    // in the app's frame the app previews the file itself
    link.addEventListener('click', function (event) {
      if (window.parent === window) return;
      event.preventDefault();
      window.corvantis.postMessage(JSON.stringify({
        method: 'common', action: 'preview', params: { fileId: String(source.id), name: source.name },
      }));
    });
    return link;
  }
  function showSources(item, sources) {
    if (!sources || sources.length === 0) return;
    var cited = document.createElement('p');
    cited.className = 'sources';
    cited.setAttribute('aria-label', '引用来源');
    sources.forEach(function (source) { cited.appendChild(previewLink(source)); });
    item.appendChild(cited);
  }
  function addTurn(question) {
    empty.hidden = true;
    var item = document.createElement('li');
    var asked = document.createElement('p');
    asked.className = 'question';
    asked.textContent = question;
    var answer = document.createElement('div');
    answer.className = 'answer';
    answer.setAttribute('aria-label', '回答');
    answer.setAttribute('aria-live', 'polite');
    item.append(asked, answer);
    list.appendChild(item);
    return { item: item, answer: answer };
  }
  function showTurns(turns) {
    turns.forEach(function (turn) {
      var shown = addTurn(turn.question);
      shown.answer.textContent = turn.answer;
      showSources(shown.item, turn.sources);
    });
    window.scrollTo(0, document.body.scrollHeight);
  }
  function failed(text) { status.textContent = text; }

  function readEvents(response, shown) {
    var reader = response.body.getReader();
    var decoder = new TextDecoder();
    var pending = '';
    var ended = false;
    function line(text) {
      if (text.indexOf('data:') !== 0) return;
      var payload = text.slice(5).trim();
      if (payload === '[DONE]') { ended = true; return; }
      try {
        var event = JSON.parse(payload);
        if (event.error) return failed(event.error.message || '回答失败');
        var delta = event.choices && event.choices[0] && event.choices[0].delta;
        if (delta && typeof delta.content === 'string') shown.answer.textContent += delta.content;
        if (Array.isArray(event.search_files)) showSources(shown.item, event.search_files);
      } catch (e) {}
    }
    function next() {
      return reader.read().then(function (part) {
        if (part.done) {
          if (pending !== '') line(pending);
          if (!ended && status.textContent === '') failed('回答中断，请重试');
          return;
        }
        pending += decoder.decode(part.value, { stream: true });
        var lines = pending.split('\\n');
        pending = lines.pop();
        lines.forEach(line);
        return next();
      });
    }
    return next();
  }

  function ask(question) {
    question = question.trim();
    if (question === '') return;
    status.textContent = '';
    send.disabled = true;
    var shown = addTurn(question);
    fetch(page.answerPath, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ chat: chat, question: question }),
    })
      .then(function (response) {
        if (response.ok) return readEvents(response, shown);
        return response.json().then(function (answer) { failed(answer.message || '回答失败'); });
      })
      .catch(function () { failed('网络异常，请重试'); })
      .then(function () {
        send.disabled = false;
        window.scrollTo(0, document.body.scrollHeight);
      });
  }

  form.addEventListener('submit', function (event) {
    event.preventDefault();
    // one answer at a time
    if (send.disabled) return;
    var question = box.value;
    box.value = '';
    ask(question);
  });
  box.addEventListener('keydown', function (event) {
    if (event.key === 'Enter' && !event.shiftKey && !event.isComposing) {
      event.preventDefault();
      form.requestSubmit();
    }
  });

  fetch(page.turnsPath + '?chat=' + encodeURIComponent(chat))
    .then(function (response) {
      return response.json().then(function (answer) {
        if (!response.ok) throw new Error(answer.message || '对话记录加载失败');
        return answer.data;
      });
    })
    .then(function (turns) {
      showTurns(turns);
      if (handed && typeof handed.question === 'string' && handed.question !== '') {
        var question = handed.question;
        try { question = decodeURIComponent(question.replace(/\\+/g, ' ')); } catch (e) {}
        ask(question);
      }
    })
    .catch(function (error) { failed(error.message); });
})();
`;

/** Who the chat is with, as its page shows it. */
export interface ChatSubject {
  /**
   * The same four words are the prefixes that `CHAT_KEY` accepts, so a new kind has to be added in
   * both places. The script treats 'search' alone differently: only that kind reads a handed-over
   * question and picks its own session.
   */
  kind: 'search' | 'agent' | 'knowledge' | 'library';
  /** The agent's, library's or record's id; empty for the ask chat, whose session the page picks. */
  id: string;
  /**
   * For the ask chat this is only the starting title; the script replaces it with the session's
   * name when the app reopens a named session.
   */
  title: string;
  intro: string;
}

/** A chat page: its subject in the header, the session's turns, and the question box. */
export function chatPage(subject: ChatSubject): string {
  // An agent with id 12 gets the chat key "agent:12" and keeps it. The ask chat starts as
  // "search:", which `CHAT_KEY` would refuse, so the script always replaces it before the first
  // request. It takes the session id handed over by the app, else the key kept in `sessionStorage`
  // if nothing was handed over, else a new id of 16 hex digits from 8 random bytes. The choice is
  // stored, so a reload stays in the same chat.
  const page = {
    kind: subject.kind,
    chat: `${subject.kind}:${subject.id}`,
    turnsPath: CHAT_TURNS_PATH,
    answerPath: CHAT_ANSWER_PATH,
  };
  // Title and intro are escaped because they go into HTML, while the settings go through
  // `scriptValue` because they land inside a script element. The scripts come last and in this
  // order: the chat script looks up its elements by id and reads `window.CHAT_PAGE` as soon as it
  // runs. The `maxlength` of 2000 limits what is typed into the box; a handed-over question goes
  // straight to `ask` and does not pass through it.
  return htmlPage(
    escapeHtml(subject.title),
    STYLE,
    `<header><h1 id="chat-title">${escapeHtml(subject.title)}</h1><p>${escapeHtml(subject.intro)}</p></header>
<main>
  <ol id="turns" aria-label="对话记录"></ol>
  <p id="empty" class="empty">有什么可以帮你？</p>
  <p id="status" role="alert"></p>
</main>
<form id="ask">
  <textarea id="question-box" aria-label="输入你的问题" placeholder="输入你的问题" rows="1" maxlength="2000"></textarea>
  <button id="send" type="submit">发送</button>
</form>
<script>${PAGE_CHANNEL_SCRIPT}</script>
<script>window.CHAT_PAGE = ${scriptValue(page)};</script>
<script>${CHAT_SCRIPT}</script>`,
  );
}

/** The page for a chat whose agent or library does not exist. */
export const MISSING_CHAT_PAGE = htmlPage(
  '对话不存在',
  'body { font-family: sans-serif; margin: 48px 16px; text-align: center; color: #646a73; }',
  '<p>对话不存在或已被删除</p>',
);
