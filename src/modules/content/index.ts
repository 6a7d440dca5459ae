// What other modules use of the content detail.
export { CommentApi } from './api/comment.api.ts';
export {
  CommentController,
  CommentType,
  COMMENT_MAX_CHARS,
  DEFAULT_COMMENT_HINT,
  type CommentSource,
} from './controllers/comment.controller.ts';
