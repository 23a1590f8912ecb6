// `npm run bench`: measures, never asserts.
import { benchBundle } from './bundle.mjs';
import { runDownloadBench } from './downloads.ts';
import { benchPlay } from './play.mjs';
import { printTable } from './util.mjs';

const rows = [...(await benchBundle())];

const downloads = await runDownloadBench();
rows.push([
  `download throughput, median of ${downloads.rounds} (baseline: plain fetch; goal >= ${downloads.goal})`,
  `${downloads.layerMBps.toFixed(1)} MB/s`,
  `${downloads.fetchMBps.toFixed(1)} MB/s`,
  downloads.ratio.toFixed(2),
]);

rows.push(...(await benchPlay()));

printTable(rows);
