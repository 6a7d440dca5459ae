import { failureText } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

/** The error overlay of a failed pay step; a failure that is not the network's is logged and reported too. */
export function showPayFailure(e: unknown, tag: string): void {
  Feedbacks.showError(failureText(e, `Pay.${tag}`));
}
