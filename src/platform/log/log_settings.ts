import { LogLevel, type LogType } from './log_format.ts';

/** The logger's fixed settings. */
export const LOG_SETTINGS = {
  levels: [LogLevel.INFO, LogLevel.WARNING, LogLevel.ERROR, LogLevel.SEVERE] as readonly LogLevel[],
  types: ['device', 'network', 'errors'] as readonly LogType[],
  keepLogDays: 14,
  keepExportDays: 3,
  clearExpiredOnStart: true,
  /** ERROR and SEVERE entries are copied into the "errors" file of the day. */
  copyErrors: true,
  /** Entries are also printed to the debug console. */
  debugOutput: true,
  extension: 'log',
  savePath: 'MyLogs',
  exportPath: 'MyLogs/Exported',
  /** Empty: the logger names its archives itself. */
  archiveName: '',
  /** Size of one log file in megabytes; a full file continues in the next numbered one. */
  fileSizeMb: 2,
  /** Most characters of one entry's message (tag and sub-tag take at most `tagMaxChars`); the rest is cut, the cut marked. */
  entryMaxChars: 4096,
  tagMaxChars: 200,
  /** Most megabytes of a day's files, all types together; once reached, a note says so and the day takes no more. */
  daySizeMb: 6,
  enabled: true,
};

export type LogSettings = typeof LOG_SETTINGS;

/** Which day folders an export takes. */
export enum ExportType {
  TODAY = 'TODAY',
  WEEKS = 'WEEKS',
  ALL = 'ALL',
}
