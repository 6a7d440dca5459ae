// The comment views other modules show (a broker's remarks use them with the module "BROKER").
export { CommentCard, type CommentCardProps } from './comment/comment_card.widget.tsx';
export { CommentInput, type CommentInputProps } from './comment/comment_input.widget.tsx';
export { CommentPage, type CommentPageProps } from './comment/comment_page.widget.tsx';
export { openCommentSheet } from './comment/open_comment_sheet.tsx';
