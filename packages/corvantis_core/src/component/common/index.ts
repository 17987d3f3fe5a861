export * from './color';
export * from './geometry';
export * from './text_style';
export * from './tap_tracker';
export * from './use_tap_gesture';
export * from './icons';
