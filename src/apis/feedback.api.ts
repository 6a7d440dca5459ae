import { Network, NetworkMethod } from '@/shared/network';

/** A feedback or complaint as the server records it. */
export interface FeedbackBody {
  accountId: string;
  /** The number of the user's type (2 broker, 3 resident). */
  accountType: number;
  /** 0 新房, 1 二手, 2 顾问, 3 投诉, 10 产品使用, 100 其他业务. */
  questionType: number;
  relationObjectContent: string;
  /** Image addresses joined with ",". */
  relationObjectImages: string;
}

/** The feedback call: shared by the feedback screen and every report action. */
export const FeedbackApi = {
  /** Resolves once the server has recorded it; a refusal or a transport failure rejects. */
  async submitFeedback(body: FeedbackBody): Promise<void> {
    await Network.request<unknown>('/usercenter/question/create', {
      method: NetworkMethod.post,
      data: {
        accountId: body.accountId,
        accountType: body.accountType,
        questionType: body.questionType,
        relationObjectContent: body.relationObjectContent,
        relationObjectImages: body.relationObjectImages,
      },
    });
  },
};
