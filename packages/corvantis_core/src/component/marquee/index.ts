export * from './marquee_direction';
export * from './marquee_motion';
export * from './marquee_text';
