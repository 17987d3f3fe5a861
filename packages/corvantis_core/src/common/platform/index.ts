export type * from './ports';
export * from './platform_ext';
export * from './browser_ports';
export * from './capacitor_ports';
export * from './fake_ports';
export * from './platform_ports';
