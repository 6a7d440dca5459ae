export { CachedImage, type CachedImageProps } from './cached_image.tsx';
export { DefaultImage, defaultAvatarAsset, type DefaultImageProps } from './default_image.tsx';
export type { CornerRadii, ImageBorder, ImageFit } from './image_box.ts';
export { encodeBlanks, isWebAddress } from './web_address.ts';
