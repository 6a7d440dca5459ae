export { Oss, ImageCompressError, PICTURE_PREFIX, STORAGE_CLASS_HEADER } from './oss.ts';
export { isValidBucket, policyText, POLICY_EXPIRATION, MAX_UPLOAD_BYTES } from './oss_sign.ts';
export { fitSize } from './image_compressor.ts';
