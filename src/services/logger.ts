import { logText } from './logDetail';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogLine = (message: string, ...details: unknown[]) => void;

export type Logger = Record<LogLevel, LogLine>;

const write: Record<LogLevel, (line: string) => void> = {
  // The one place in the app that writes to the console.
  debug: (line) => console.debug(line),
  info: (line) => console.info(line),
  warn: (line) => console.warn(line),
  error: (line) => console.error(line),
};

/**
 * The app's logger for one context: `const log = createLogger('downloads')`, then
 * `log.warn('the portrait was not saved', error)`. Each line reads "[context] message details";
 * details are described by `describeForLog`, so no header, token, password or session answer
 * is ever written.
 */
export function createLogger(context: string): Logger {
  const line =
    (level: LogLevel): LogLine =>
    (message, ...details) =>
      write[level]([`[${context}]`, ...[message, ...details].map(logText)].join(' '));
  return { debug: line('debug'), info: line('info'), warn: line('warn'), error: line('error') };
}
