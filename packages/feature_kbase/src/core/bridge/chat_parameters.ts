// The query parameters of the web chats, as their openers write them and their bindings read them.

/** "/chat_lm": the ask chat's page, its bar title and the hand-over of a question or past conversation. */
export type AskChatParameters = {
  initialUrl: string;
  initialTitle: string;
  params: string;
  hideAppBar: string;
};

/** "/chat_knowledge": an agent's chat. */
export type AgentChatParameters = {
  knowledgeGptId: string;
  title: string;
  hideAppBar: string;
};

/** "/chat_kb": a library's chat; "hideAppBar" is "1" or "true" to hide the bar. */
export type LibraryChatParameters = {
  libraryId: string;
  title: string;
  hideAppBar: string;
};
