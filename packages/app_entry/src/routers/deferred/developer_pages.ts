// The developer pages: reached by gestures and links only, so loaded on first use.
export { DebugPage, EnvPage, VexaWebTestPage } from '@corvantis/module_core';
