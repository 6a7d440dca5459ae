// What other modules use of the posters.
export { isShareCardEntity, type ShareCardEntity } from './models/share_card.entity.ts';
export { MissingArgumentPage } from './views/poster_parts.widget.tsx';
