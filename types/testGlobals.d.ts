import type {RecordingHost} from '../web/host/RecordingHost';

declare global {
  /** The recording host that the unit tests run against (see jest.setup.js). */
  var testHost: RecordingHost;
  /** Connects a fresh recording host, for example one without `updateTab`. */
  var connectTestHost: (options?: {withoutUpdateTab?: boolean}) => RecordingHost;
}
