/*
 * Registers the controllers of the six notice pages with Get, one binding for each page. New items
 * and the full list have separate controller classes, so each page of a pair gets its own
 * controller and the two do not share an instance.
 */
import { Get } from '@/kit';
import {
  NewCommentController,
  NewCommentMoreController,
  NewFansController,
  NewFansMoreController,
  NewFavoriteController,
  NewFavoriteMoreController,
} from '../controllers/new_notice.controller.ts';

export const newCommentBinding = () => Get.lazyPut(NewCommentController, () => new NewCommentController());
export const newCommentMoreBinding = () => Get.lazyPut(NewCommentMoreController, () => new NewCommentMoreController());
export const newFansBinding = () => Get.lazyPut(NewFansController, () => new NewFansController());
export const newFansMoreBinding = () => Get.lazyPut(NewFansMoreController, () => new NewFansMoreController());
export const newFavoriteBinding = () => Get.lazyPut(NewFavoriteController, () => new NewFavoriteController());
export const newFavoriteMoreBinding = () => Get.lazyPut(NewFavoriteMoreController, () => new NewFavoriteMoreController());
