import { Controller, Get, obs } from '@/kit';
import type { TextClipboard } from '@/platform/clipboard';
import { logInfo } from '@/platform/log';
import { ArticleResume } from '@/modules/dashboard';
import { contentSpan } from '../models/link_span.ts';

export interface PublishArticleDeps {
  clipboard: () => TextClipboard;
  /** Shows the offer; `onImport` runs on "导入". */
  showOffer: (link: string, onImport: () => void) => void;
}

export const MAX_LINK_CHARS = 250;

/**
 * The article page's link: offers a web address found on the clipboard when the page opens and
 * when the app comes back to the foreground, once while an offer stays unanswered.
 */
export class PublishArticleController extends Controller {
  static get to(): PublishArticleController {
    return Get.find(PublishArticleController);
  }

  readonly linkText = obs('');
  isDialogShowing = false;
  readonly #deps: PublishArticleDeps;

  constructor(deps: PublishArticleDeps) {
    super();
    this.#deps = deps;
  }

  override onInit(): void {
    // The main screen passes the app's return to the foreground on while this page lives.
    this.addDisposer(ArticleResume.attach(() => this.handleResumed()));
  }

  override onReady(): void {
    void this.checkClipboard();
  }

  handleResumed(): void {
    logInfo('PublishArticleController', 'lifecycle', '---onResumed');
    void this.checkClipboard();
  }

  async checkClipboard(): Promise<void> {
    const text = await this.#deps.clipboard().readText();
    if (!text || this.isClosed) return;
    const link = contentSpan(text);
    if (link !== '' && !this.isDialogShowing) this.showPastDialog(link);
  }

  showPastDialog(link: string): void {
    this.isDialogShowing = true;
    this.#deps.showOffer(link, () => {
      this.isDialogShowing = false;
      this.linkText.value = link;
      void this.#deps.clipboard().writeText('');
    });
  }

  /** 2 when the link text holds a web address, else 1. */
  getDataSource(): number {
    return contentSpan(this.linkText.value) !== '' ? 2 : 1;
  }
}
