export * from './app_locale';
export * from './generated/message_catalogues';
export * from './message_lookup';
export * from './core_localizations';
export * from './app_localization_delegate';
