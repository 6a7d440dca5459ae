export { Oss, ImageCompressError, PICTURE_PREFIX, STORAGE_CLASS_HEADER } from './oss.ts';
export { isValidBucket, assertBucket, policyText, policyBase64, base64OfBytes, POLICY_EXPIRATION, MAX_UPLOAD_BYTES } from './oss_sign.ts';
export { fitSize } from './image_compressor.ts';
