/**
 * The article publisher's check on the app's return to the foreground. The main screen runs it,
 * and only it, while the publisher attached one: the publisher attaches when it is created and
 * detaches when it closes, and takes no resume callback of its own.
 */
type Handler = () => void;
let current: Handler | null = null;

export const ArticleResume = {
  attach(handler: Handler): () => void {
    current = handler;
    return () => {
      if (current === handler) current = null;
    };
  },
  dispatch(): void {
    current?.();
  },
};
