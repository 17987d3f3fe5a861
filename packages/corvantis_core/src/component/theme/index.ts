export * from './theme_tokens';
export * from './theme_style';
export * from './contrast';
