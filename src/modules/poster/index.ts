// What other modules use of the posters.
export { isShareCardEntity, type ShareCardEntity } from './models/share_card.entity.ts';
