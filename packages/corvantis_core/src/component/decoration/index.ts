export * from './decoration';
export * from './border_radius';
export * from './box_decoration';
export * from './divider_decoration';
export * from './progress_decoration';
export * from './decoration_layer';
export * from './line';
