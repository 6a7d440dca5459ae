export { MediaCard, type MediaCardProps } from './media_card.tsx';
export { mediaCardKind, mediaDetailRoute, ownBadge, coverAddress } from './media_card_kind.ts';
