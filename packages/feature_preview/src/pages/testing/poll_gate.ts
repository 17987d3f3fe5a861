import { PageState } from '@corvantis/corvantis_core';
import { base_api } from '@corvantis/module_core';
import type { PreviewKindContext } from '../base/preview_kind_context';
import type { PreviewLogicEnv } from '../base/preview_logic_env';
import type { BasePreviewState } from '../state/base_preview_state';

/** Holds every poll wait until the test lets it pass, recording how long each asked to wait. */
export class PollGate {
  readonly waits: number[] = [];
  private readonly held: (() => void)[] = [];

  readonly delay = (ms: number): Promise<void> => {
    this.waits.push(ms);
    return new Promise((resolve) => this.held.push(resolve));
  };

  get waiting(): number {
    return this.held.length;
  }

  /** Waits until a poll is held, then lets the oldest pass. */
  async pass(): Promise<void> {
    await until(() => this.held.length > 0);
    this.held.shift()!();
  }
}

/** Resolves once the condition holds; fails after a few seconds. */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets polls pass until the page leaves the loading state. */
export async function passUntilSettled(state: BasePreviewState, gate: PollGate): Promise<void> {
  const end = Date.now() + 10_000;
  while (state.pageState === PageState.loading || state.pageState === PageState.idle) {
    if (Date.now() > end) throw new Error('the preview did not settle');
    if (gate.waiting > 0) await gate.pass();
    else await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const plainKindContext: PreviewKindContext = {
  changxieEditEnabled: () => false,
  unzipEnabled: () => false,
};

export function testEnv(gate: PollGate, overrides: Partial<PreviewLogicEnv> = {}): PreviewLogicEnv {
  return {
    serviceHost: () => base_api.host,
    delay: gate.delay,
    maxAttempts: 50,
    toast: () => {},
    localeName: () => 'zh_CN',
    enterpriseId: () => '1',
    isHarmony: () => false,
    kindContext: plainKindContext,
    ...overrides,
  };
}
