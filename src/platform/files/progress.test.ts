/*
 * Checks the pure helpers both download implementations share: thinning byte counts into reports,
 * and judging lengths, finished bodies and content types.
 */
import { isWholeBody, knownLength, mediaTypeOf, progressGate } from './progress';

describe('progressGate', () => {
  it('reports about once per tenth of a known length', () => {
    const reports: number[] = [];
    const report = progressGate(({ bytesWritten }) => reports.push(bytesWritten));
    // Each report is the first count at or past a new tenth: 105 gives floor(1.05) = 1, while 994
    // still gives 9, so only the closing call reports the last tenth.
    for (let bytes = 7; bytes <= 1000; bytes += 7) report(bytes, 1000);
    report(1000, 1000);
    expect(reports).toEqual([105, 203, 301, 406, 504, 602, 700, 805, 903, 1000]);
  });

  it('reports at most four times a second without a length', () => {
    let now = 0;
    const reports: number[] = [];
    const report = progressGate(
      ({ bytesWritten }) => reports.push(bytesWritten),
      () => now,
    );
    // The clock gains 100 ms per call, so after a report the next two calls fall inside the 250 ms
    // gap and the third, at 300 ms, passes.
    for (let bytes = 1; bytes <= 20; bytes += 1) {
      report(bytes, null);
      now += 100;
    }
    expect(reports).toEqual([1, 4, 7, 10, 13, 16, 19]);
  });
});

it.each([
  [-1, null],
  [0, null],
  [null, null],
  ['', null],
  ['abc', null],
  ['2048', 2048],
  [4096, 4096],
])('knownLength(%p) is %p', (value, length) => {
  expect(knownLength(value)).toBe(length);
});

it.each([
  [10, 10, true],
  [5, 10, false],
  [5, null, true],
])('a body of %p bytes announced as %p is whole: %p', (bytes, length, whole) => {
  expect(isWholeBody(bytes, length)).toBe(whole);
});

it.each<[string | null, string | null]>([
  ['audio/mpeg', 'audio/mpeg'],
  ['Application/JSON; charset=utf-8', 'application/json'],
  ['', null],
  [null, null],
])('reads the content type %p as %p', (value, type) => {
  expect(mediaTypeOf(value)).toBe(type);
});
