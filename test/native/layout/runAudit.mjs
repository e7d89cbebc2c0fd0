// Spreads the audit's cells over a few threads and gathers their results.
import {availableParallelism} from 'node:os';
import {Worker} from 'node:worker_threads';

import {auditCells} from './auditMatrix.mjs';

export async function runAudit(
  bundles,
  {threads = Math.max(1, Math.min(6, availableParallelism() - 2))} = {},
) {
  // Cells are dealt out in turn: with 4 threads, the first takes cells 0, 4 and 8. A share left
  // empty, when threads outnumber cells, is dropped and starts no worker.
  const cells = auditCells();
  const shares = Array.from({length: threads}, (_, index) =>
    cells.filter((_, position) => position % threads === index),
  ).filter(share => share.length > 0);
  const parts = await Promise.all(
    shares.map(
      share =>
        new Promise((resolve, reject) => {
          const worker = new Worker(
            new URL('./auditWorker.mjs', import.meta.url),
            {
              workerData: {cells: share, bundles},
            },
          );
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  // Results follow the order of the shares, not that of auditCells().
  return parts.flat();
}
