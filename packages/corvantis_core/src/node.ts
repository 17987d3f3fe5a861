// Node-only entry: implementations that need fs. The browser bundle imports src/index.ts only.
export * from './storage/node';
