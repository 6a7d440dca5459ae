import { Device } from '@capacitor/device';
import { CrashReporter } from '@/platform/crash_reporter';
import { Logger, logInfo, type LoggerOptions } from '@/platform/log';

/**
 * Starts the file logger and writes the first entry with the device's model and brand.
 * A logger that cannot start (storage refused or full) is reported and left on the console:
 * losing the log files must not keep the app from starting.
 */
export async function initLog(options?: LoggerOptions): Promise<void> {
  try {
    await Logger.init(options);
  } catch (e) {
    CrashReporter.report(e, 'initLog');
  }
  const info = await Device.getInfo();
  // The web gives no brand; its vendor string stands in for it.
  logInfo('initLog', 'deviceInfo', `mode : ${info.model || 'null'},brand : ${info.manufacturer || 'null'}`);
}
