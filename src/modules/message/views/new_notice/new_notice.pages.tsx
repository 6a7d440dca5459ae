/*
 * Builds the notice pages from one shared list component. Each page obtains its own controller and
 * passes it on with a title, a row key and a row renderer. The pages for new items also pass the
 * route of their full list, and the full lists pass none.
 */
import { observer } from 'mobx-react-lite';
import { FansCard } from '@/components/fans_card';
import { useController } from '@/kit';
import { AppRoutes } from '@/routes/app_routes.ts';
import {
  NewCommentController,
  NewCommentMoreController,
  NewFansController,
  NewFansMoreController,
  NewFavoriteController,
  NewFavoriteMoreController,
  type CommentNoticeController,
  type FansNoticeController,
} from '../../controllers/new_notice.controller.ts';
import { NewCommentCard } from './new_comment_card.widget.tsx';
import { NewFavoriteCard } from './new_favorite_card.widget.tsx';
import { NoticeList } from './notice_list.widget.tsx';

/**
 * A plain function, not a component: the hook stays in the page, and this only turns the
 * controller into a list. A tapped card hands its own comment to handleReply.
 */
const comments = (c: CommentNoticeController, title: string, moreRoute?: string) => (
  <NoticeList controller={c} title={title} moreRoute={moreRoute} rowKey={(x) => x.id} row={(x) => <NewCommentCard comment={x} onTap={() => c.handleReply(x)} />} />
);

/**
 * Both fans pages share the title, so only the route varies. The promise is dropped on purpose:
 * the controller reloads its rows itself after a change.
 */
const fans = (c: FansNoticeController, moreRoute?: string) => (
  <NoticeList
    controller={c}
    title="新增关注"
    moreRoute={moreRoute}
    rowKey={(x) => x.id}
    row={(x) => <FansCard fans={x} isFans onPressed={() => void c.changeFollowUser(x)} />}
  />
);

export const NewCommentPage = observer(function NewCommentPage() {
  return comments(useController(NewCommentController), '新增评论', AppRoutes.newCommentMore);
});

export const NewCommentMorePage = observer(function NewCommentMorePage() {
  // Without moreRoute, as this already is the full list.
  return comments(useController(NewCommentMoreController), '评论');
});

export const NewFansPage = observer(function NewFansPage() {
  return fans(useController(NewFansController), AppRoutes.newFansMore);
});

export const NewFansMorePage = observer(function NewFansMorePage() {
  return fans(useController(NewFansMoreController));
});

/**
 * Favorites have no row action, so the controller serves only as the list's source and the card
 * gets no handler.
 */
export const NewFavoritePage = observer(function NewFavoritePage() {
  const c = useController(NewFavoriteController);
  return <NoticeList controller={c} title="赞和收藏" moreRoute={AppRoutes.newFavoriteMore} rowKey={(x) => x.id} row={(x) => <NewFavoriteCard favorite={x} />} />;
});

export const NewFavoriteMorePage = observer(function NewFavoriteMorePage() {
  const c = useController(NewFavoriteMoreController);
  return <NoticeList controller={c} title="赞和收藏" rowKey={(x) => x.id} row={(x) => <NewFavoriteCard favorite={x} />} />;
});
