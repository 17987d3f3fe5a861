import { WebChatLogic, type WebChatEnvironment } from '../../../core/web/web_chat_logic';
import type { AskAiWebviewState } from './ask_ai_webview_state';

export interface AskChatEnvironment extends WebChatEnvironment {
  /** Leaves the page: back when there is a page below, else to the main page. */
  readonly leave: () => void;
}

/** "/chat_lm": without parameters there is nothing to ask, and the page closes without a token. */
export class AskAiWebviewLogic extends WebChatLogic<AskAiWebviewState> {
  constructor(
    state: AskAiWebviewState,
    private readonly askEnvironment: AskChatEnvironment,
  ) {
    super(state, askEnvironment);
  }

  override onReady(): void {
    if (this.state.pendingParams.trim() === '') return this.askEnvironment.leave();
    super.onReady();
  }
}
