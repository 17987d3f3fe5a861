export * from './file_item_converters';
export * from './frequent_converters';
export * from './record_text_converter';
export * from './simple_user_converters';
