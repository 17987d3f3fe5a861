import { ModuleType } from '@corvantis/module_core';

/** A bottom tab: its label key, icons, whether the unread badge may sit on it, and the route it shows. */
export interface Module {
  readonly title: string;
  readonly normalIcon: string;
  readonly pressedIcon: string;
  readonly showBadge: boolean;
  /** Whether the page stays mounted while its tab is hidden. */
  readonly keepAlive: boolean;
  /** The route whose page the tab shows; null while its module has none (the tab shows a placeholder). */
  readonly routeName: string | null;
}

function entry(
  title: string,
  normal: string,
  pressed: string,
  routeName: string | null,
  options: { showBadge?: boolean; keepAlive?: boolean } = {},
): Module {
  return Object.freeze({
    title,
    normalIcon: normal,
    pressedIcon: pressed,
    showBadge: options.showBadge ?? false,
    keepAlive: options.keepAlive ?? true,
    routeName,
  });
}

let built: ReadonlyMap<ModuleType, Module> | null = null;
// Once a message tab has been shown, the mine tab carries no badge again for the process's lifetime.
let mineBadgeDropped = false;

/** The tab of every module type; built once per process, its entries never change. */
export function moduleMap(): ReadonlyMap<ModuleType, Module> {
  return (built ??= new Map<ModuleType, Module>([
    [ModuleType.askAi, entry('askAi', 'tab_askai_normal.svg', 'tab_askai_pressed.svg', '/askAi')],
    [ModuleType.kbase, entry('kbase', 'tab_kbase_normal.svg', 'tab_kbase_pressed.svg', '/kbase')],
    [ModuleType.agent, entry('agent', 'tab_agent_normal.svg', 'tab_agent_pressed.svg', '/agent')],
    [ModuleType.file, entry('file', 'tab_file_normal.svg', 'tab_file_pressed.svg', '/file')],
    [
      ModuleType.mine,
      entry('mine', 'tab_mine_normal.svg', 'tab_mine_pressed.svg', '/mine', {
        showBadge: true,
        keepAlive: false,
      }),
    ],
    [
      ModuleType.message,
      entry('message', 'tab_message_normal.svg', 'tab_message_pressed.svg', '/message', { showBadge: true }),
    ],
    [ModuleType.ai, entry('AI', 'tab_ai_normal.svg', 'tab_agent_pressed.svg', '/ai')],
    [ModuleType.home, entry('home', 'tab_home_normal.svg', 'tab_home_pressed.svg', '/home')],
    [ModuleType.knowledge, entry('AI', 'tab_agent_normal.svg', 'tab_agent_pressed.svg', '/knowledge_staff')],
    [ModuleType.library, entry('kbase', 'tab_kbase_normal.svg', 'tab_kbase_pressed.svg', '/knowledge_base')],
    [
      ModuleType.application,
      entry('application', 'tab_application_normal.svg', 'tab_application_pressed.svg', '/application'),
    ],
  ]));
}

/** Tests: the next read builds the map again and the mine tab has its badge back. */
export function resetModuleMapForTests(): void {
  built = null;
  mineBadgeDropped = false;
}

/**
 * The tabs of a module list, in its order. With a message tab present the mine tab loses its badge for
 * good; the shared entries stay as they are, the list gets a copy without the badge.
 */
export function reorderModuleMap(modules: readonly ModuleType[]): Map<ModuleType, Module> {
  const map = moduleMap();
  if (modules.includes(ModuleType.message)) mineBadgeDropped = true;
  const out = new Map<ModuleType, Module>();
  for (const type of modules) {
    const module = map.get(type);
    if (!module) continue;
    const dropBadge = type === ModuleType.mine && mineBadgeDropped && module.showBadge;
    out.set(type, dropBadge ? Object.freeze({ ...module, showBadge: false }) : module);
  }
  return out;
}
