// Audits the cells it is handed, one after another, in a thread of its own.
import {parentPort, workerData} from 'node:worker_threads';

import {auditCell} from './auditMatrix.mjs';

const results = [];
for (const cell of workerData.cells) {
  results.push(await auditCell(workerData.bundles[cell.platform], cell));
}
parentPort.postMessage(results);
