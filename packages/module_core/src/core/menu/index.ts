export * from './app_menu_manager';
