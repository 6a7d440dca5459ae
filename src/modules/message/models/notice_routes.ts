import type { CommentEntity } from '@/models/comment.entity.ts';
import { logWarning } from '@/platform/log';
import { AppRoutes } from '@/routes/app_routes.ts';

// The kinds the content detail reads from its "type".
const CONTENT_TYPES = new Set(['0', '1', '2']);

/**
 * Where answering a comment notice leads: a remark on the broker to the broker's score page, a
 * comment on a content to that content with the comment to answer; null for a kind no page shows.
 */
export function replyRouteOf(comment: CommentEntity): string | null {
  const content = comment.contentDetailVo;
  if (!content) {
    return `${AppRoutes.brokerScore(comment.sourceId)}?${new URLSearchParams({ reply: 'true', commentId: comment.id })}`;
  }
  const type = String(content.imageForm);
  if (!CONTENT_TYPES.has(type)) {
    logWarning('NewCommentController', 'handleReply', `no content kind ${type}`);
    return null;
  }
  const query = new URLSearchParams({ id: content.id, type, enableLoading: 'false', reply: 'true', commentId: comment.id });
  return `${AppRoutes.homepageContent}?${query}`;
}
