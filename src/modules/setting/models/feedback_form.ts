import type { FeedbackBody } from '@/apis/feedback.api.ts';

/** The scenes in the order of their tags, with the question type the server files each under. */
export const FEEDBACK_SCENES: ReadonlyArray<{ name: string; questionType: number }> = [
  { name: '新房', questionType: 0 },
  { name: '二手', questionType: 1 },
  { name: '顾问', questionType: 2 },
  { name: '投诉', questionType: 3 },
  { name: '产品使用', questionType: 10 },
  { name: '其他业务', questionType: 100 },
];

export const FEEDBACK_MAX_CHARS = 200;

/** The question type of the tag at a position; -1 for none. */
export const questionTypeAt = (position: number): number => FEEDBACK_SCENES[position]?.questionType ?? -1;

export interface FeedbackForm {
  questionType: number;
  content: string;
  images: readonly string[];
}

/** The first refusal of an incomplete form, in the order the user is told. */
export function feedbackRefusal(form: FeedbackForm): string | null {
  if (form.questionType === -1) return '请选择场景';
  if (form.content === '') return '请填写内容描述';
  if (form.images.length === 0) return '请上传图片';
  return null;
}

/** What the server records: the description as typed, the pictures joined with ",". */
export function feedbackBody(form: FeedbackForm, user: { accountId: string; accountType: number }): FeedbackBody {
  return {
    accountId: user.accountId,
    accountType: user.accountType,
    questionType: form.questionType,
    relationObjectContent: form.content,
    relationObjectImages: form.images.join(','),
  };
}
