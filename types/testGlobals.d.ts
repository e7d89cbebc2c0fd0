import type {HostOperation} from '../src/host/hostContract';
import type {RecordingHost} from '../web/host/RecordingHost';

declare global {
  /** The recording host that the unit tests run against (see jest.setup.js). */
  var testHost: RecordingHost;
  /** Connects a fresh recording host, for example one without `updateTab`, or without other operations. */
  var connectTestHost: (options?: {
    withoutUpdateTab?: boolean;
    without?: HostOperation[];
  }) => RecordingHost;
}
