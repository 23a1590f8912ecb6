// `npm run bench`: measures and prints each figure with its goal; it never fails on a figure.
import { benchBundle, exportBuilds } from './bundle.mjs';
import { runDownloadBench } from './downloads.ts';
import { benchPlay } from './play.mjs';
import { printTable, row } from './util.mjs';

exportBuilds();
const rows = [...(await benchBundle())];

const downloads = await runDownloadBench();
rows.push(
  row(
    `web download of a 20 MB file into the file store, median of ${downloads.rounds} (baseline: plain fetch)`,
    `${downloads.layerMBps.toFixed(1)} MB/s`,
    `${downloads.fetchMBps.toFixed(1)} MB/s`,
    downloads.ratio.toFixed(2),
    `>= ${downloads.goal}`,
  ),
);

rows.push(...(await benchPlay()));

printTable(rows);
