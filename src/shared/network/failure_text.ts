import { CrashReporter, describeError } from '@/platform/crash_reporter';
import { logError } from '@/platform/log';
import { failureMessage, isTransportException } from './transport_exception.ts';

/**
 * The text to show for a failure caught at `tag` (a short name of the place, e.g.
 * "EstateController.load"). A transport failure is the user's business and gives its message;
 * anything else is a fault of ours (an answer that fails to read, a bug): it is logged and
 * reported, and the user reads "数据异常".
 */
export function failureText(error: unknown, tag: string): string {
  if (!isTransportException(error)) {
    logError(tag, 'failure', describeError(error).message);
    CrashReporter.report(error, tag);
  }
  return failureMessage(error);
}
