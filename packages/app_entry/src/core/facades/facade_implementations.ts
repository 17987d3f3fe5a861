// The module facades' implementations that load on their first call, apart from the app's start.
export { createKbaseModuleFacade } from '@corvantis/feature_kbase';
