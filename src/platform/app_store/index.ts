export { appStore, appStoreAddress, setAppStore, type AppStoreIds, type AppStoreLauncher } from './app_store.ts';
