export { ImageUploader, ImageItem, type ImageUploaderProps, type ImageItemProps } from './image_uploader.widget.tsx';
export { ImageUploaderController, showPhotoPermissionInfo, uploadFailureText, PHOTO_PERMISSION_NOTE, type ImageUploaderDeps } from './image_uploader.controller.ts';
