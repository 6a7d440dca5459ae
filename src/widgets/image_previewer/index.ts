export { ImagePreviewer, type ImagePreviewerProps } from './image_previewer.widget.tsx';
export {
  ImagePreviewerPage,
  IMAGE_PREVIEWER_ROUTE,
  openImagePreviewer,
  type ImagePreviewerArguments,
} from './image_previewer.page.tsx';
export { saveNetworkImage, pictureFileName } from './save_image.ts';
