export * from './theme_tokens';
export * from './theme_style';
export * from './contrast';
export * from './tap_area';
export * from './name_text';
