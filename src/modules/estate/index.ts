// What other modules use of the project pages.
export { isShareHouseEntity, newShareHouseEntity, type ShareHouseEntity } from './models/share_house.entity.ts';
