// What other modules use of the home-purchase area: the paid top boards and the broker helpers.
export { PurchaseApi } from './api/purchase.api.ts';
export { TopEntity, TopInfoEntity, TopItemEntity } from './models/top_info.entity.ts';
export { PLACE_COLORS, boardColor, boardIndexOf, topEntryRoute, topPlace } from './helpers/top_board.ts';
export { FollowGuard, followBroker } from './helpers/broker_follow.ts';
export { contentRoute, contentThumbnail, type ContentRef } from './helpers/content_route.ts';
export { scoreOf } from './helpers/score.ts';
// The home-purchase page's controller, which the rankings page finds beneath it.
export { PurchaseController } from './controllers/purchase.controller.ts';
