export { buildDevServer, type DevServer, type DevServerOptions } from './server';
export { readSettings, type DevServerSettings } from './settings';
export { ok, fail, ServiceError, type Envelope } from './envelope';
export {
  AnswerSwitches,
  AnswerLayouts,
  installTestControl,
  type SwitchedAnswer,
  type SeenRequest,
} from './answer_switches';
export { startTestServer, type TestServer } from './testing/test_server';
