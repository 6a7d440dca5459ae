/*
 * Creates one FileLogger as the module loads and binds logging helpers to it, each with its level
 * fixed, so callers pass only tag, sub-tag and message. Loading does not start it: until `init`
 * has succeeded, entries go to the console and an export rejects.
 */
import { FileLogger } from './logger.ts';
import { LogLevel } from './log_format.ts';
import { ExportType } from './log_settings.ts';

/** The app's one file logger. */
export const Logger = new FileLogger();

export const logInfo = (tag: string, subTag: string, message: string): void => Logger.log(LogLevel.INFO, tag, subTag, message);
export const logWarning = (tag: string, subTag: string, message: string): void =>
  Logger.log(LogLevel.WARNING, tag, subTag, message);
export const logError = (tag: string, subTag: string, message: string): void => Logger.log(LogLevel.ERROR, tag, subTag, message);
/**
 * No type is passed, so the entry goes to the device file, and like ERROR it is also copied to the
 * errors file.
 */
export const logSevere = (tag: string, subTag: string, message: string): void =>
  Logger.log(LogLevel.SEVERE, tag, subTag, message);

/** Zips the log folders (all of them by default) into "MyLogs/Exported/<name>.zip". */
export const exportLogs = (type: ExportType = ExportType.ALL) => Logger.exportLogs(type);

export { FileLogger, type ExportedLogs, type LoggerOptions, type LogNotice } from './logger.ts';
export { LogLevel, type LogType } from './log_format.ts';
export { ExportType, LOG_SETTINGS, type LogSettings } from './log_settings.ts';
export { MemoryLogFs, type LogFs, type LogFsEntry } from './log_fs.ts';
export { CapacitorLogFs } from './capacitor_log_fs.ts';
