import type { ChatClient } from './chat_client.ts';

export type ChatClientFactory = () => Promise<ChatClient>;

// The cloud's client is large and connects when created: it is loaded in its own chunk, and only
// once a login has been restored. The stub build talks to the in-memory cloud instead.
const defaultFactory: ChatClientFactory = async () => {
  if (import.meta.env.VITE_STUB === 'true') {
    const { MemoryChatClient, chatCloud } = await import('./memory_chat_cloud.ts');
    return new MemoryChatClient(chatCloud);
  }
  const { TencentChatClient } = await import('./tencent_chat_client.ts');
  return new TencentChatClient();
};

let factory: ChatClientFactory = defaultFactory;

export const loadChatClient = (): Promise<ChatClient> => factory();

/** Tests hand in their own client. */
export function setChatClientFactory(next: ChatClientFactory | null): void {
  factory = next ?? defaultFactory;
}
