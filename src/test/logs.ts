import type { LogLevel } from '@/services/logger';

const LEVELS: readonly LogLevel[] = ['debug', 'info', 'warn', 'error'];

/**
 * Keeps what the app's logger writes instead of showing it: `const logs = captureLogs()`, then
 * `logs.lines()` or `logs.text()`. A render test names the levels it expects
 * (`captureLogs(['warn'])`), so React's own errors still show. The console comes back with
 * `jest.restoreAllMocks()` or `logs.restore()`.
 */
export function captureLogs(levels: readonly LogLevel[] = LEVELS) {
  const written: { level: LogLevel; line: string }[] = [];
  const spies = levels.map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      written.push({ level, line: args.map(String).join(' ') });
    }),
  );
  return {
    /** Every line written, with its level. */
    entries: () => [...written],
    lines: () => written.map(({ line }) => line),
    /** All lines as one text, to look for what must never be written. */
    text: () => written.map(({ line }) => line).join('\n'),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
