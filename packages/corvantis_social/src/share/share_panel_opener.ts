import type { SharePlatform } from '@corvantis/module_core';
import type { ShareContent } from './share_content';
import type { ShareFactory } from './share_factory';
import type { ShareState } from './share_state';

/** Receives the chosen target and what came of it; SDK targets call it again with each answer. */
export type ShareCallback = (platform: SharePlatform, state: ShareState) => void;

/** Opens the share panel over the targets, with the handlers of `factory`. */
export type SharePanelOpener = (
  content: ShareContent,
  callback: ShareCallback,
  platforms: readonly SharePlatform[],
  factory: ShareFactory,
) => void;
