// The native shell loads this bundle and shows the component registered
// under the app key.
import {startStorefront} from './src/app/entry';

startStorefront();
