import { afterEach, expect } from 'vitest';
import { takeMobxWarnings } from './mobx_warnings';

// A test whose pages changed observable state outside an action fails, with the warnings as its message.
afterEach(() => {
  const warnings = [...new Set(takeMobxWarnings())];
  expect(warnings, 'MobX state changed outside an action').toEqual([]);
});
