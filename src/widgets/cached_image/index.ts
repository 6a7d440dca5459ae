export { CachedImage, type CachedImageProps } from './cached_image.widget.tsx';
export { DefaultImage, defaultAvatarAsset, type DefaultImageProps } from './default_image.widget.tsx';
export type { CornerRadii, ImageBorder, ImageFit } from './image_box.ts';
export { encodeBlanks, isWebAddress } from './web_address.ts';
export { useCachedImage } from './use_cached_image.ts';
