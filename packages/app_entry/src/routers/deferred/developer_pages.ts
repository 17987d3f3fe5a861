// The developer pages and their bindings: reached by gestures and links only, so loaded on first use.
export {
  DebugBinding,
  DebugPage,
  EnvBinding,
  EnvPage,
  VexaWebTestBinding,
  VexaWebTestPage,
} from '@corvantis/module_core';
