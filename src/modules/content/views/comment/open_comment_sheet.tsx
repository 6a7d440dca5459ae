import { Nav } from '@/kit';
import { CommentController, type CommentSource } from '../../controllers/comment.controller.ts';
import { CommentPage } from './comment_page.widget.tsx';

/** Opens the comment sheet over the screen with a controller of its own, closed with the sheet. */
export async function openCommentSheet(source: CommentSource, isOwner: boolean): Promise<void> {
  const controller = new CommentController(source);
  try {
    await Nav.bottomSheet(() => <CommentPage controller={controller} isOwner={isOwner} />);
  } finally {
    controller.close();
  }
}
