/*
 * Builds a web view container for tests without a real web view or app services. `setUpContainer`
 * joins a `TestWebViewState` to a `RecordingController` and to recording services, and returns
 * them with a `post` function that plays the page. Messages go in through `post` or the
 * controller's `prompt`; effects are then read from `calls`, `replies` and `loads`. Handlers that
 * finish after the dispatch need an awaited `settle()` before their effects are checked.
 */
import { BasicWebViewState, type WebViewEnvironment } from '../basic_web_view_state';
import { parseReplyStatement } from '../bridge_reply';
import type { BridgeServices } from '../bridge_services';
import type { PromptHandler, WebViewController } from '../web_view_controller';

export const PAGE_ORIGIN = 'https://pan.example.test';
/**
 * Ends in a slash because paths are appended to it directly, while an origin has none.
 */
export const API_HOST = `${PAGE_ORIGIN}/`;

/** A web view that records what the container asks of it. */
export class RecordingController implements WebViewController {
  readonly loads: string[] = [];
  /** The headers of each load, in the order of `loads`. */
  readonly loadHeaders: Readonly<Record<string, string>>[] = [];
  private promptHandler: PromptHandler | undefined;
  readonly replies: { fn: string; reply: unknown; origin: string }[] = [];
  /**
   * Plain fields a test may change to steer the answers: `history` decides `canGoBack`, and
   * `scriptFails` makes `runScript` reject.
   */
  documentId = 1;
  history = false;
  wentBack = 0;
  released = 0;
  scriptFails = false;

  /**
   * Both lists grow together, a load without headers adding an empty object, so equal indexes
   * belong to the same load.
   */
  loadUrl(url: string, headers: Readonly<Record<string, string>> = {}): void {
    this.loads.push(url);
    this.loadHeaders.push(headers);
  }
  setPromptHandler(handler: PromptHandler | undefined): void {
    this.promptHandler = handler;
  }
  /** The page at `origin` calls prompt(message); empty text when no handler is set, as a web view does. */
  prompt(message: string, origin = PAGE_ORIGIN): Promise<string> {
    return this.promptHandler?.({ message, defaultText: '', origin }) ?? Promise.resolve('');
  }
  reload(): void {}
  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history);
  }
  goBack(): void {
    this.wentBack += 1;
  }
  currentDocumentId(): number {
    return this.documentId;
  }
  /**
   * The last address loaded, or empty text before any load; `goBack` only counts and does not
   * change it.
   */
  currentAddress(): string {
    return this.loads.at(-1) ?? '';
  }
  acceptThirdPartyCookies(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Undoes the quoting and parses the JSON, so tests compare reply objects instead of statements.
   * Text in neither reply form throws rather than being recorded.
   */
  runReply(statement: string, origin: string): void {
    const parsed = parseReplyStatement(statement);
    if (!parsed) throw new Error(`not a reply statement: ${statement}`);
    this.replies.push({ fn: parsed.fn, reply: JSON.parse(parsed.reply), origin });
  }
  /**
   * The script is neither run nor recorded; only success or failure is simulated.
   */
  runScript(): Promise<void> {
    return this.scriptFails ? Promise.reject(new Error('no script here')) : Promise.resolve();
  }
  release(): Promise<void> {
    this.released += 1;
    return Promise.resolve();
  }
}

/** Services whose every call is recorded; the chooser and pickers answer what the test sets. */
export function recordingServices(calls: string[], answers: Partial<BridgeServices> = {}): BridgeServices {
  // `answers` is spread last and replaces whole entries: a test that passes its own `files` loses
  // the recording of both file calls unless it pushes to `calls` itself.
  return {
    user: {
      // Leaves no entry in `calls`, and neither do `pickerUsers` and `deviceInfo`, so expected
      // call lists must omit them.
      fetchToken: () => 'session-token',
      updateToken: (map) => void calls.push(`updateToken ${JSON.stringify(map)}`),
      logout: async () => {
        calls.push('logout');
        return { success: true };
      },
      navigateToLogin: async () => void calls.push('navigateToLogin'),
      checkContactInfo: (id) => void calls.push(`checkContactInfo ${id}`),
      pickerUsers: async () => [{ id: 3, name: 'Li' }],
    },
    files: {
      chooseFileOrFolder: async (type, action) => {
        calls.push(`choose ${type} ${action}`);
        return [{ id: 7, name: type }];
      },
      // Hands the entity back inside the record, so a test can tell which picked item each result
      // belongs to.
      upload: async (entity, processId) => {
        calls.push(`upload ${JSON.stringify(entity)} ${processId}`);
        return { uploaded: entity };
      },
    },
    picker: {
      pickImagesMultiple: async (multiple) => (calls.push(`photos ${multiple}`), [{ path: 'a.jpg' }]),
      // Yields two items whatever `multiple` says, which gives tests more than one file to upload.
      pickFiles: async (multiple) => (
        calls.push(`files ${multiple}`),
        [{ path: 'a.txt' }, { path: 'b.txt' }]
      ),
      takePhoto: async () => (calls.push('camera'), { path: 'shot.jpg' }),
    },
    deviceInfo: async () => '{"deviceName":"Pixel","os":"android"}',
    openRoute: (name, params) => void calls.push(`route ${name} ${JSON.stringify(params)}`),
    showLoading: () => void calls.push('showLoading'),
    hideLoading: () => void calls.push('hideLoading'),
    reportFailure: (error) => void calls.push(`failure ${(error as Error).message}`),
    ...answers,
  };
}

/**
 * Supplies the address the base class asks for. TypeScript assigns `url` only after `super(env)`
 * returns, so during the base constructor `requestUrl` is still undefined.
 */
export class TestWebViewState extends BasicWebViewState {
  constructor(
    env: WebViewEnvironment,
    private url = `${API_HOST}kbase-h5/`,
  ) {
    super(env);
  }
  get requestUrl(): string {
    return this.url;
  }
  /**
   * Changes only what `requestUrl` answers; it loads nothing itself.
   */
  setUrl(url: string): void {
    this.url = url;
  }
}

export function setUpContainer(
  answers: Partial<BridgeServices> = {},
  pageOrigins: ReadonlySet<string> = new Set(),
) {
  // Shared by the services, `closePage` and `logError`, so one list shows the order of effects
  // across all of them.
  const calls: string[] = [];
  const controller = new RecordingController();
  const state = new TestWebViewState({
    services: recordingServices(calls, answers),
    // A fixed set instead of `bridgeOrigins()`, which keeps the tests independent of the
    // configured hosts.
    origins: () => new Set([PAGE_ORIGIN]),
    pageOrigins: () => pageOrigins,
    apiHost: () => API_HOST,
    closePage: () => void calls.push('closePage'),
    // Keeps the context and drops the error, so tests can check where a failure was logged but not
    // its kind.
    logError: (_error, context) => void calls.push(`logError ${context}`),
  });
  // Attached before returning, so a test begins with the web view already created.
  state.onWebViewCreated(controller);
  // A string goes through as it is, which allows text that is not valid JSON; anything else is
  // stringified first.
  const post = (message: unknown, origin = PAGE_ORIGIN, fromOwnFrame = true) =>
    state.receive({
      text: typeof message === 'string' ? message : JSON.stringify(message),
      origin,
      fromOwnFrame,
    });
  return { state, controller, calls, post };
}

/** Lets the handlers that finish later run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
