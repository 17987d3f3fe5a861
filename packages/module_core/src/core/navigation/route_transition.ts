import type { CustomSlideTransition } from './custom_slide_transition';

/**
 * How a page enters and leaves: the default slide in from the right with a fade, a slide up, none, or a
 * custom transition built by its own builder.
 */
export type RouteTransition = 'default' | 'up' | 'none' | CustomSlideTransition;
