/*
 * Loads the chat conversations for the message tab and keeps them current. initFetch waits for the
 * chat client, subscribes to its changes once, then fetches the list; both the listener and the
 * fetch pass through show, which filters and sorts. A generation counter makes an older load give
 * way to a newer one, and status tells the view whether to show loading, list or failure.
 */
import { Controller, Get, Nav, obs } from '@/kit';
import { chatErrorText, ChatError, type ChatClient, type ChatConversation } from '@/platform/im';
import { ImService } from '@/services/im.service.ts';
import { RedDotService } from '@/services/red_dot/red_dot.service.ts';
import { failureText } from '@/shared/network';
import { peerUserType } from '../models/conversation_rules.ts';

const TAG = 'MessageController';
export const CONNECT_TIMEOUT_MS = 15_000;
export const CONNECT_FAILED_TEXT = '聊天服务连接失败，请稍后重试';

export type MessageStatus = 'loading' | 'ready' | 'failed';

/**
 * The controller's ways out to chat, counters and navigation, gathered here so that a caller can
 * replace some of them.
 */
export interface MessageDeps {
  whenChat: () => Promise<ChatClient>;
  refreshCounts: () => void;
  openChat: (c: ChatConversation) => Promise<void>;
  openRoute: (route: string) => Promise<unknown>;
}

/**
 * The services are looked up inside the arrows, at call time, so building the controller does not
 * require them yet.
 */
const defaultDeps = (): MessageDeps => ({
  whenChat: () => ImService.to.whenChat(),
  refreshCounts: () => RedDotService.to.refreshInBackground(),
  openChat: (c) => ImService.toChatConversation(c),
  openRoute: (route) => Nav.toNamed(route),
});

/** The message tab: the broker's three entries and the chat cloud's conversations. */
export class MessageController extends Controller {
  readonly status = obs<MessageStatus>('loading');
  readonly error = obs('');
  readonly conversations = obs<readonly ChatConversation[]>([]);
  /**
   * Raised by each initFetch. If a retry starts while load 1 is waiting, the counter becomes 2,
   * and load 1 returns without touching the state when it resumes.
   */
  private generation = 0;
  /**
   * Survives retries, so a second initFetch does not add a second listener.
   */
  private subscribed = false;
  private readonly deps: MessageDeps;

  constructor(deps?: Partial<MessageDeps>) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  static get to(): MessageController {
    return Get.find(MessageController);
  }

  override onReady(): void {
    void this.initFetch();
  }

  /** Refreshes the counters (not awaited) and loads the conversations; also the retry. */
  async initFetch(): Promise<void> {
    const generation = ++this.generation;
    this.status.value = 'loading';
    this.deps.refreshCounts();
    // Ends the spinner after 15 seconds but does not cancel the load: if the client arrives later
    // and no retry has begun, the list is still shown and status moves from failed to ready.
    const stop = this.setTimeout(() => {
      if (generation === this.generation && this.status.value === 'loading') {
        this.error.value = CONNECT_FAILED_TEXT;
        this.status.value = 'failed';
      }
    }, CONNECT_TIMEOUT_MS);
    try {
      const client = await this.deps.whenChat();
      // Checked again after every wait, since the controller may have closed or a newer load may
      // have started meanwhile.
      if (this.isClosed || generation !== this.generation) return;
      if (!this.subscribed) {
        this.subscribed = true;
        // Registered before the list is fetched, so changes that arrive during the fetch are
        // already shown. The disposer ties the listener to the controller's life.
        this.addDisposer(client.onConversationsChanged((list) => this.show(list)));
      }
      const list = await client.getConversationList();
      if (this.isClosed || generation !== this.generation) return;
      this.show(list);
      this.status.value = 'ready';
    } catch (e) {
      if (this.isClosed || generation !== this.generation) return;
      // Chat errors are worded by their code; everything else goes through the shared failure
      // text.
      this.error.value = e instanceof ChatError ? chatErrorText(e.code) : failureText(e, TAG);
      this.status.value = 'failed';
    } finally {
      // Runs on the early returns too, so no load leaves its timer behind.
      stop();
    }
  }

  // The system account's conversation (no account type in its id) is never listed; pinned
  // conversations lead, each group in the cloud's order.
  private show(list: readonly ChatConversation[]): void {
    // filter makes a new array, so sorting leaves the client's list untouched. The sort is stable:
    // with only b pinned, a, b, c becomes b, a, c.
    this.conversations.value = list.filter((c) => peerUserType(c) !== null).sort((a, b) => Number(b.isPinned) - Number(a.isPinned));
  }

  openConversation(c: ChatConversation): void {
    void this.deps.openChat(c);
  }

  /** One of the three entries; the badges are refreshed on the way back. */
  async openEntry(route: string): Promise<void> {
    try {
      await this.deps.openRoute(route);
    } finally {
      // In finally, so the counters are refreshed even when opening the route fails; the error
      // still reaches the caller.
      this.deps.refreshCounts();
    }
  }
}
