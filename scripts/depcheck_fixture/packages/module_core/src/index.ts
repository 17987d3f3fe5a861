/**
 * Public entry of the package, which others may import by name.
 */
export const moduleName = 'module_core';
