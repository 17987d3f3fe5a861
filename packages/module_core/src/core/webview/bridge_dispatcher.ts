import { debugPrint } from '@corvantis/corvantis_core/common';
import { BridgeMessage, type JsonObject } from './bridge_message';
import type { BridgeServices } from './bridge_services';

/** The container side the bridge acts on. */
export interface BridgeHost {
  closePage(): void;
  /** One step back in the web history, or closes the page when there is none. */
  back(): void;
  hideTitle(): void;
  showTitle(title: string | undefined): void;
  setTitle(title: string | undefined): void;
  sendBridgeResponse(requestId: string | undefined, data: unknown): void;
  sendBridgeResponseOld(action: string, method: string, list: readonly unknown[]): void;
}

const UI_ACTIONS = new Set(['close', 'back', 'hideTitle', 'showTitle', 'setTitle', 'setTitleBar']);

/** The method an action without one implies. */
export function completeMethod(message: BridgeMessage): BridgeMessage {
  if (message.method !== '') return message;
  if (UI_ACTIONS.has(message.action)) return message.withMethod('ui');
  if (message.action === 'login') return message.withMethod('user');
  return message;
}

function titleOf(params: JsonObject): string | undefined {
  if (!('title' in params)) return undefined;
  const title = params.title;
  if (typeof title !== 'string') throw new TypeError('title is not a text');
  return title;
}

function textOf(value: unknown): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The process id of a collection given as a process record; 0 when absent. */
function processIdOf(params: JsonObject): number {
  const id = params.id;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^-?\d+$/.test(id)) return Number(id);
  return 0;
}

/** The dispatch table of the bridge: each message's method and action select one row. */
export class BridgeDispatcher {
  constructor(
    private readonly host: BridgeHost,
    private readonly services: BridgeServices,
  ) {}

  /** Runs a message's row; throws for a failure that completes within the dispatch. */
  dispatch(posted: BridgeMessage): void {
    const message = completeMethod(posted);
    switch (message.method) {
      case 'ui':
        return this.ui(message);
      case 'route':
        return this.route(message);
      case 'user':
        return this.user(message);
      case 'picker':
        return this.later(this.picker(message));
      case 'common':
        return this.later(this.common(message));
      case 'fileFromCloud':
        return this.later(this.fileFromCloud(message));
      case 'fileFromPhoto':
      case 'fileFromLocal':
        return this.later(this.uploadLocal(message));
      case 'fileFromCamera':
        return this.later(this.uploadCamera(message));
      case 'auth':
        if (message.action === 'queryToken') this.replyToken(message);
        return;
      default:
        debugPrint(`基类未处理的 Bridge Method: ${posted.method}`);
    }
  }

  private later(work: Promise<void>): void {
    work.catch((error: unknown) => this.services.reportFailure(error));
  }

  private ui(message: BridgeMessage): void {
    switch (message.action) {
      case 'close':
        return this.host.closePage();
      case 'back':
        return this.host.back();
      case 'hideTitle':
        return this.host.hideTitle();
      case 'showTitle':
        return this.host.showTitle(titleOf(message.params));
      case 'setTitle':
        return this.host.setTitle(titleOf(message.params));
      case 'setTitleBar':
        return debugPrint(`UI设置标题栏 -> 参数: ${JSON.stringify(message.params)}`);
      default:
        debugPrint(`未知的 UI Action: ${message.action}`);
    }
  }

  private route(message: BridgeMessage): void {
    const { target, message: text } = message.params;
    switch (message.action) {
      case 'native':
        return debugPrint(`触发原生路由跳转 -> Target: ${textOf(target)}, Message: ${textOf(text)}`);
      case 'web':
        return debugPrint(`触发 Web 路由跳转 -> Target: ${textOf(target)}`);
      default:
        debugPrint(`未知的 Route Action: ${message.action}`);
    }
  }

  private user(message: BridgeMessage): void {
    const { user } = this.services;
    switch (message.action) {
      case 'update':
        // Only the keys: the values may be personal data.
        return debugPrint(`触发用户信息更新: ${Object.keys(message.params).join(',')}`);
      case 'login':
        user.updateToken(message.params);
        return debugPrint('触发 Token 同步');
      case 'logout':
        user.logout().catch((error: unknown) => this.services.reportFailure(error));
        return void user.navigateToLogin();
      case 'checkContactInfo': {
        const userId = message.params.userId;
        if (typeof userId !== 'number' || !Number.isInteger(userId))
          throw new TypeError('userId is not an integer');
        return user.checkContactInfo(userId);
      }
      case 'queryToken':
        return this.replyToken(message);
      default:
        debugPrint(`未知的 User Action: ${message.action}`);
    }
  }

  private replyToken(message: BridgeMessage): void {
    this.host.sendBridgeResponse(message.requestId, { token: this.services.user.fetchToken() });
  }

  private async picker(message: BridgeMessage): Promise<void> {
    switch (message.action) {
      case 'file':
      case 'folder': {
        const chosen = await this.services.files.chooseFileOrFolder(message.action, 'choose');
        return this.host.sendBridgeResponse(message.requestId, chosen);
      }
      case 'user': {
        const users = await this.services.user.pickerUsers([]);
        return this.host.sendBridgeResponse(message.requestId, users);
      }
      default:
        debugPrint(`未知的 Picker Action: ${message.action}`);
    }
  }

  private async common(message: BridgeMessage): Promise<void> {
    switch (message.action) {
      case 'getDeviceInfo':
        return this.host.sendBridgeResponse(message.requestId, await this.services.deviceInfo());
      case 'preview': {
        const params = Object.fromEntries(
          Object.entries(message.params).map(([key, value]) => [
            key,
            typeof value === 'string' ? value : JSON.stringify(value),
          ]),
        );
        return this.services.openRoute(params.scene === 'kbase' ? '/kbase_preview' : '/file/preview', params);
      }
      default:
        debugPrint(`未知的 Common Action: ${message.action}`);
    }
  }

  private async fileFromCloud(message: BridgeMessage): Promise<void> {
    if (message.action !== 'collection' && message.action !== 'choose') {
      return debugPrint(`未知的 File Action: ${message.action}`);
    }
    const chosen = await this.services.files.chooseFileOrFolder('file', 'collection');
    this.host.sendBridgeResponseOld(message.action, message.method, chosen);
  }

  private async uploadLocal(message: BridgeMessage): Promise<void> {
    const multiple = (message.max ?? 1) >= 2;
    const { picker } = this.services;
    const picked =
      message.method === 'fileFromPhoto'
        ? await picker.pickImagesMultiple(multiple)
        : await picker.pickFiles(multiple);
    if (picked.length === 0) return;
    await this.withLoading(async () => {
      const processId = processIdOf(message.params);
      const uploaded: unknown[] = [];
      for (const entity of picked) {
        const answer = await this.services.files.upload(entity, processId);
        if (answer !== undefined && answer !== null) uploaded.push(answer);
      }
      this.host.sendBridgeResponseOld(message.action, message.method, uploaded);
    });
  }

  private async uploadCamera(message: BridgeMessage): Promise<void> {
    const photo = await this.services.picker.takePhoto();
    if (photo === undefined || photo === null) return;
    await this.withLoading(async () => {
      const answer = await this.services.files.upload(photo, processIdOf(message.params));
      this.host.sendBridgeResponseOld(message.action, message.method, [answer ?? null]);
    });
  }

  private async withLoading(work: () => Promise<void>): Promise<void> {
    this.services.showLoading();
    try {
      await work();
    } finally {
      this.services.hideLoading();
    }
  }
}
