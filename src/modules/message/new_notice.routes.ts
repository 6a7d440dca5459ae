/*
 * Pairs each notice page with the binding it needs, as route modules. Both sides are imported
 * statically, so loading this module for any one list brings in all of them.
 */
import type { RouteModule } from '@/kit';
import * as b from './bindings/new_notice.binding.ts';
import * as p from './views/new_notice/new_notice.pages.tsx';

// The six notice lists travel in one chunk.
export const newComment: RouteModule = { page: p.NewCommentPage, binding: b.newCommentBinding };
export const newCommentMore: RouteModule = { page: p.NewCommentMorePage, binding: b.newCommentMoreBinding };
export const newFans: RouteModule = { page: p.NewFansPage, binding: b.newFansBinding };
export const newFansMore: RouteModule = { page: p.NewFansMorePage, binding: b.newFansMoreBinding };
export const newFavorite: RouteModule = { page: p.NewFavoritePage, binding: b.newFavoriteBinding };
export const newFavoriteMore: RouteModule = { page: p.NewFavoriteMorePage, binding: b.newFavoriteMoreBinding };
