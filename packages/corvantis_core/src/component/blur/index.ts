export * from './blur';
