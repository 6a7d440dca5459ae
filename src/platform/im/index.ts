export * from './chat_client.ts';
export { loadChatClient, setChatClientFactory, type ChatClientFactory } from './chat_loader.ts';
export { instantMessaging, setInstantMessaging, MemoryInstantMessaging, type InstantMessaging } from './im.ts';
