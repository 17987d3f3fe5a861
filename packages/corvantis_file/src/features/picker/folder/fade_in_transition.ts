import { CustomSlideTransition } from '@corvantis/module_core';
import './fade_in_transition.css';

/** The picker levels' fade: the page's opacity from 0 to 1 (and back as it leaves), linear. */
export const fadeIn = new CustomSlideTransition((direction, durationMs) => ({
  animation: `selection-folder-fade-${direction} ${durationMs}ms linear both`,
}));
