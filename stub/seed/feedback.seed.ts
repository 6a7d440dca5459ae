import { registerReset } from '../store.ts';

export interface StubQuestion {
  accountId: string;
  accountType: number;
  questionType: number;
  relationObjectContent: string;
  relationObjectImages: string;
}

/** The feedback and complaints the server has recorded. */
export const feedbackDb = {
  questions: [] as StubQuestion[],
  /** The next submission is refused with this text. */
  nextRefusal: null as string | null,
};

registerReset(() => {
  feedbackDb.questions = [];
  feedbackDb.nextRefusal = null;
});
