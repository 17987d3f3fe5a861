import { Logic, withPlatformMark } from '@corvantis/module_core';
import type { KnowledgeChildState } from './knowledge_child_state';

/** A child page's controller, under the page's tag; it holds the child's web page for the page's life. */
export class KnowledgeChildLogic extends Logic {
  constructor(readonly page: KnowledgeChildState) {
    super();
  }

  /** The address a child shows: the front end's app mode marked on it. */
  static parseUrl(url: string): string {
    return withPlatformMark(url);
  }

  override onClose(): void {
    this.page.dispose();
  }
}
