// Tests run against the browser bridge with a recording host connected, the
// same stand-in for the native shell that the web demo builds on.
jest.mock('./src/app/host', () => jest.requireActual('./src/app/host.web'));

const {RecordingHost} = require('./web/host/RecordingHost');
const {connectHost} = require('./src/app/host');

global.connectTestHost = options => {
  global.testHost = new RecordingHost(options);
  connectHost(global.testHost);
  return global.testHost;
};
global.connectTestHost();
