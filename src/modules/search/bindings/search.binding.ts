/*
 * Gives the kit a factory for the search controller, not an instance.
 */
import { Get } from '@/kit';
import { SearchPageController } from '../controllers/search.controller.ts';

export const searchBinding = () => Get.lazyPut(SearchPageController, () => new SearchPageController());
