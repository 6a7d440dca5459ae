export { MineStationApi } from './api/mine_station.api.ts';
