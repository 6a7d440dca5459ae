export { FansCard, followButtonText, followerTypeOf, type FansCardProps } from './fans_card.tsx';
export { changeFollow, otherPartyOf, type FollowChange } from './change_follow.ts';
