export * from './country_rows';
export * from './country_data';
export * from './country_model';
export * from './country_picker_logic';
export * from './country_picker_page';
