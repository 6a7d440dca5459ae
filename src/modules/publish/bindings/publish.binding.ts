/*
 * Registers the publishing controllers as factories, so that each is built when it is first
 * needed.
 */
import { Get } from '@/kit';
import { clipboard } from '@/platform/clipboard';
import { PublishArticleController } from '../controllers/publish_article.controller.ts';
import { PublishController } from '../controllers/publish.controller.ts';
import { showLinkOffer } from '../views/publish_article.page.tsx';

export const publishBinding = () => Get.lazyPut(PublishController, () => new PublishController());

export const publishArticleBinding = () => {
  Get.lazyPut(PublishController, () => new PublishController());
  // The clipboard and the function that shows the offer are handed in from here.
  Get.lazyPut(PublishArticleController, () => new PublishArticleController({ clipboard, showOffer: showLinkOffer }));
};
