export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The throttled profile: a slow mobile network as Chromium emulates it (1.6 Mbit/s down,
 * 750 kbit/s up, 150 ms round trip). Applied to one page through its DevTools session.
 */
export const THROTTLED = {
  label: '1.6 Mbit/s, 150 ms round trip',
  conditions: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};

export async function throttle(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', THROTTLED.conditions);
  return session;
}

export const ms = (value) => `${value.toFixed(0)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** One figure: what it measures, both sides, the ratio (or difference) and its goal. */
export const row = (measure, app, baseline, ratio, goal) => [measure, app, baseline, ratio, goal];

export function printTable(rows) {
  const header = ['measure', 'Melvora', 'baseline', 'ratio', 'goal'];
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((cells) => String(cells[i]).length)));
  for (const cells of all)
    console.log(cells.map((cell, i) => String(cell).padEnd(widths[i])).join('  '));
}
