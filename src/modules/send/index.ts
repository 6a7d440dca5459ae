export { openSendChooser } from './open_send.tsx';
