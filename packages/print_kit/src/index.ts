export * from './print_kit_channel';
export * from './image_pdf';
export * from './print_kit_pdf';
export * from './browser_pdf_printer';
export * from './browser_print_channel';
