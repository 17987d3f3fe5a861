import { ModuleType } from '@corvantis/module_core';
import { makeAutoObservable } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { TabPlaceholderPage, TabRoutePage } from './tab_route_page';

/** A bottom tab: its label key, icons, whether the unread badge may sit on it, and its page. */
export interface Module {
  readonly title: string;
  readonly normalIcon: string;
  readonly pressedIcon: string;
  showBadge: boolean;
  /** Whether the page stays mounted while its tab is hidden. */
  readonly keepAlive: boolean;
  readonly page: () => ReactNode;
}

function routePage(routeName: string): () => ReactNode {
  return () => createElement(TabRoutePage, { routeName });
}

function placeholder(module: ModuleType): () => ReactNode {
  return () => createElement(TabPlaceholderPage, { module });
}

function entry(
  title: string,
  normal: string,
  pressed: string,
  page: () => ReactNode,
  options: { showBadge?: boolean; keepAlive?: boolean } = {},
): Module {
  return {
    title,
    normalIcon: normal,
    pressedIcon: pressed,
    showBadge: options.showBadge ?? false,
    keepAlive: options.keepAlive ?? true,
    page,
  };
}

let built: Map<ModuleType, Module> | null = null;

/** The tab of every module type; built once per process. */
export function moduleMap(): Map<ModuleType, Module> {
  return (built ??= new Map<ModuleType, Module>([
    [ModuleType.askAi, entry('askAi', 'tab_askai_normal.svg', 'tab_askai_pressed.svg', routePage('/askAi'))],
    [ModuleType.kbase, entry('kbase', 'tab_kbase_normal.svg', 'tab_kbase_pressed.svg', routePage('/kbase'))],
    [ModuleType.agent, entry('agent', 'tab_agent_normal.svg', 'tab_agent_pressed.svg', routePage('/agent'))],
    [ModuleType.file, entry('file', 'tab_file_normal.svg', 'tab_file_pressed.svg', routePage('/file'))],
    [
      ModuleType.mine,
      entry('mine', 'tab_mine_normal.svg', 'tab_mine_pressed.svg', routePage('/mine'), {
        showBadge: true,
        keepAlive: false,
      }),
    ],
    [
      ModuleType.message,
      entry('message', 'tab_message_normal.svg', 'tab_message_pressed.svg', routePage('/message'), {
        showBadge: true,
      }),
    ],
    [ModuleType.ai, entry('AI', 'tab_ai_normal.svg', 'tab_agent_pressed.svg', routePage('/ai'))],
    [ModuleType.home, entry('home', 'tab_home_normal.svg', 'tab_home_pressed.svg', routePage('/home'))],
    [
      ModuleType.knowledge,
      entry('AI', 'tab_agent_normal.svg', 'tab_agent_pressed.svg', placeholder(ModuleType.knowledge)),
    ],
    [
      ModuleType.library,
      entry('kbase', 'tab_kbase_normal.svg', 'tab_kbase_pressed.svg', placeholder(ModuleType.library)),
    ],
    [
      ModuleType.application,
      entry(
        'application',
        'tab_application_normal.svg',
        'tab_application_pressed.svg',
        placeholder(ModuleType.application),
      ),
    ],
  ]));
}

/** Tests: the next read builds the map again. */
export function resetModuleMapForTests(): void {
  built = null;
}

/**
 * The tabs of a module list, in its order. With a message tab present the mine tab loses its badge for
 * good (the entries are the shared ones of the module map).
 */
export function reorderModuleMap(modules: readonly ModuleType[]): Map<ModuleType, Module> {
  const map = moduleMap();
  const out = new Map<ModuleType, Module>();
  for (const type of modules) {
    const module = map.get(type);
    if (!module) continue;
    if (type === ModuleType.mine && modules.includes(ModuleType.message)) module.showBadge = false;
    out.set(type, module);
  }
  return out;
}

/** The main page's observable state: the unread count and the selected tab. */
export class MainState {
  unreadCount = 0;
  currentModule: ModuleType;

  constructor(firstModule: ModuleType) {
    this.currentModule = firstModule;
    makeAutoObservable(this);
  }

  setUnreadCount(count: number): void {
    this.unreadCount = count;
  }

  setCurrentModule(type: ModuleType): void {
    this.currentModule = type;
  }
}
