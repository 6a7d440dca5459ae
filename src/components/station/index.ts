export { StationApi } from './station.api.ts';
export { StationBooking } from './station_booking.ts';
export { StationKind, StationPage, stationPayText } from './station_page.tsx';
export { stationPort } from './station_port.ts';
