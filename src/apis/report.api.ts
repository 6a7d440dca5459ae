import { Network, NetworkMethod, isTransportException } from '@/shared/network';
import { Feedbacks } from '@/widgets/feedbacks';

/** One client behaviour log. */
export interface ReportParams {
  shareAccountId?: string | null;
  channelNo?: string | null;
  actionType: 'VIEW' | 'SHARE';
  objectType: 'BUILDING' | 'BROKER' | 'CONTENT' | 'HIGHLIGHT' | 'TOP';
  objectId: string;
  objectName: string;
}

export const ReportApi = {
  /**
   * Sends one log and completes when the server has answered. A transport failure shows
   * "请求失败" and is not retried; any other error goes to the caller.
   */
  async reportLog(params: ReportParams): Promise<void> {
    const body: Record<string, unknown> = {
      shareAccountId: params.shareAccountId ?? null,
      channelNo: params.channelNo ?? null,
      actionType: params.actionType,
      objectType: params.objectType,
      objectId: params.objectId,
      objectName: params.objectName,
    };
    try {
      // The client leaves the null entries out of the body.
      await Network.request('/usercenter/usercenter/logs/client_log_save', { method: NetworkMethod.post, data: body });
    } catch (e) {
      if (!isTransportException(e)) throw e;
      Feedbacks.showToast('请求失败');
    }
  },
};
