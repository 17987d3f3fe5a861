import { createRequire, register } from 'node:module';

register('./asset_hooks.mjs', import.meta.url);
// packages of the UI kit require their style sheets from CommonJS as well
const Module = createRequire(import.meta.url)('node:module');
for (const extension of ['.css', '.less', '.svg', '.png']) {
  Module._extensions[extension] = (module) => {
    module.exports = '';
  };
}
