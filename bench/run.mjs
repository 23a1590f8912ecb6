// `npm run bench`: measures, never asserts.
import { benchBundle } from './bundle.mjs';
import { printTable } from './util.mjs';

const rows = [...(await benchBundle())];
printTable(rows);
