import axios from 'axios';
import { ossSettings } from '@/shared/config/settings.ts';
import { compressImage } from './image_compressor.ts';
import { assertBucket, policyBase64, policySignature, policyText } from './oss_sign.ts';

export const PICTURE_PREFIX = 'appOssFiles/';
export const STORAGE_CLASS_HEADER = 'x-oss-storage-class';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function randomPart(): string {
  const bytes = new Uint8Array(6);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Thrown when the picture could not be compressed; not a transport failure. */
export class ImageCompressError extends Error {
  override name = 'ImageCompressError';
}

/** Signed form uploads to the object store. */
export const Oss = {
  /** Local time as yyyyMMddHHmmss, every part zero-padded so that different moments never read the same. */
  getDate(now: Date = new Date()): string {
    return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  },

  /** The date stem with a random part after it, so two uploads in one second get different keys. */
  getUniqueStem(now: Date = new Date()): string {
    return `${Oss.getDate(now)}_${randomPart()}`;
  },

  /** The text after the last "." (the whole path when it has none). */
  getFileType(path: string): string {
    const at = path.lastIndexOf('.');
    return at < 0 ? path : path.slice(at + 1);
  },

  objectKey(extension: string, now: Date = new Date()): string {
    return `${PICTURE_PREFIX}${Oss.getUniqueStem(now)}.${extension}`;
  },

  getPolicy(bucket: string): string {
    return policyText(bucket);
  },

  getPolicyBase64(policy: string): string {
    return policyBase64(policy);
  },

  getSignature(policy: string, secret: string = ossSettings.accessKeySecret): string {
    return policySignature(policy, secret);
  },

  getUploadAddress(bucket: string): string {
    return `https://${assertBucket(bucket)}.${ossSettings.regionHost}`;
  },

  /** The upload form, its fields in the order the store reads them. */
  buildForm(key: string, policy: string, file: Blob, fileName: string): FormData {
    const form = new FormData();
    form.append('key', key);
    form.append('policy', Oss.getPolicyBase64(policy));
    form.append('OSSAccessKeyId', ossSettings.accessKeyId);
    form.append('success_action_status', '200');
    form.append('signature', Oss.getSignature(policy));
    form.append('contentType', 'multipart/form-data');
    form.append('file', file, fileName);
    return form;
  },

  /**
   * Compresses the picture, posts it to the bucket (the one the server handed out) and answers
   * its address. A bad bucket name fails before anything is done; a form the store refuses fails
   * with the upload client's own error.
   */
  async uploadFile(file: Blob, bucket: string): Promise<string> {
    const address = Oss.getUploadAddress(bucket);
    const compressed = await compressImage(file);
    if (!compressed) throw new ImageCompressError('图片压缩失败');
    return Oss.postObject(bucket, Oss.objectKey(Oss.getFileType(compressed.name)), compressed, compressed.name, address);
  },

  /** Posts a file as it is (a log archive, no compression) under the given key; answers its address. */
  async uploadObject(key: string, file: Blob, fileName: string, bucket: string): Promise<string> {
    return Oss.postObject(bucket, key, file, fileName, Oss.getUploadAddress(bucket));
  },

  /** The signed form post of one file to the bucket. */
  async postObject(bucket: string, key: string, file: Blob, fileName: string, address: string): Promise<string> {
    // Not the platform client: no base address, interceptors, platform headers or time-out.
    const client = axios.create({ timeout: 0, responseType: 'text', headers: { [STORAGE_CLASS_HEADER]: 'IA' } });
    const form = Oss.buildForm(key, Oss.getPolicy(bucket), file, fileName);
    await client.post(address, form, { signal: new AbortController().signal });
    return `${address}/${key}`;
  },
};
