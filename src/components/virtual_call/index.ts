export { callPhone, callVirtualPhone, dial } from './virtual_call.ts';
