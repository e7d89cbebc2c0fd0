// Tests run against the browser bridge with a recording host connected, the
// same stand-in for the native shell that the web demo builds on.
jest.mock('./src/host/bridge', () => jest.requireActual('./src/host/bridge.web'));

const {RecordingHost} = require('./web/host/RecordingHost');
const {connectHost} = require('./src/host/bridge');

global.connectTestHost = options => {
  global.testHost = new RecordingHost(options);
  connectHost(global.testHost);
  return global.testHost;
};
global.connectTestHost();
