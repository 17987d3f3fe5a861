import { PAGE_CHANNEL_SCRIPT } from './page_channel_script';
import { htmlPage } from '../html_page';

// Stand-ins of the chat front ends: each shows what it was opened with; the ask chat also what it read.
const shell = (title: string, body: string) =>
  htmlPage(
    title,
    `body { font-family: sans-serif; margin: 16px; } pre { white-space: pre-wrap; word-break: break-all; }`,
    `<h1>${title}</h1>
${body}
<script>${PAGE_CHANNEL_SCRIPT}</script>`,
  );

export const ASK_CHAT_PAGE = shell(
  'AI 搜索',
  `<p>search_params:</p>
<pre id="search-params" aria-label="search_params"></pre>
<p id="question" aria-label="question"></p>
<a id="preview" href="#">预览文档</a>
<script>
  var text = localStorage.getItem('search_params') || '';
  document.getElementById('search-params').textContent = text;
  try {
    var question = JSON.parse(text).question || '';
    document.getElementById('question').textContent = decodeURIComponent(question.replace(/\\+/g, ' '));
  } catch (e) {}
  document.getElementById('preview').href = location.origin + '/kbase-h5/#/file/preview?fileId=1&name=a%20b';
</script>`,
);

export const agentChatPage = (agentId: string) =>
  shell('智能体对话', `<p id="agent" aria-label="agent">${agentId.replace(/[^\w-]/g, '')}</p>`);

export const libraryChatPage = (libraryId: string) =>
  shell('知识库对话', `<p id="library" aria-label="library">${libraryId.replace(/[^\w-]/g, '')}</p>`);

export const knowledgeChatPage = (agentId: string) =>
  shell('知识对话', `<p id="knowledge" aria-label="knowledge">${agentId.replace(/[^\w-]/g, '')}</p>`);
