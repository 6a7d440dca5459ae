import axios from 'axios';
import { OssConfigEntity } from '@/models/oss_config.entity.ts';
import { logError, logInfo } from '@/platform/log';
import { assertBucket, policyBase64 } from '@/platform/oss';
import { AuthService } from '@/services/auth.service.ts';
import { ossSettings } from '@/shared/config/settings.ts';
import { Network, NetworkMethod, NetworkResponse } from '@/shared/network';
import { DataError } from '@/shared/record';
import { hmacSha1Base64, publishPolicyText, buildCanonicalizedOSSHeaders, buildSignature, type SignableRequest } from './publish_sign.ts';

export const PUBLISH_PREFIX = 'publish/';
const TAG = 'PublishUploadApi';

/** A file picked on this device: its bytes and the name it goes by. */
export interface LocalFile {
  readonly path: string;
  readonly name: string;
  readonly blob: Blob;
}

/** The body of a post, in the order the platform reads it. */
export interface PublishAddBody {
  activityId: string;
  buildId: string;
  circleId: string;
  cityId: string;
  dataSource: number;
  imageForm: number;
  images: string;
  labelIds: string;
  title: string;
  content: string;
  type: number;
}

const platformHeaders = (accountType: number, token: string) => ({ clientType: 'super', accountType: String(accountType), Authorization: `bearer ${token}` });

function readOssConfig(data: unknown): OssConfigEntity {
  if (typeof data !== 'object' || data === null) throw new DataError('OSSConfigEntity', 'ossConfig', 'expected a configuration');
  return OssConfigEntity.fromJson((data as Record<string, unknown>).ossConfig);
}

/** The post's JSON body; "title" only when there is one. */
export function addBody(b: PublishAddBody): Record<string, unknown> {
  return {
    activityId: b.activityId,
    buildId: b.buildId,
    circleId: b.circleId,
    cityId: b.cityId,
    dataSource: b.dataSource,
    imageForm: b.imageForm,
    images: b.images,
    labelIds: b.labelIds,
    content: b.content,
    type: b.type,
    isUpload: false,
    ...(b.title === '' ? {} : { title: b.title }),
  };
}

/** Publishing's calls: the object store's configuration, the signed upload, and the post. */
export const PublishUploadApi = {
  /** The bucket of the last configuration that carried one. */
  bucket: null as string | null,

  /** The object store's configuration; null when the platform answers none. */
  async thirdService(accountType: number, token: string): Promise<Record<string, unknown> | null> {
    const json = await Network.request('/qiv-management-server/sys/config/third_service', { options: { headers: platformHeaders(accountType, token) } });
    const data = NetworkResponse.fromJson(json, (d) => d as Record<string, unknown>).data;
    if (data === null) return null;
    PublishUploadApi.bucket = readOssConfig(data).bucket;
    return data;
  },

  /** The extension of a file's name: the text after its last "."; "" without one. Folders never count. */
  extensionOf(path: string): string {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const at = name.lastIndexOf('.');
    return at < 0 ? '' : name.slice(at + 1);
  },

  /** "<user id>_<ms since the epoch>.<extension>". */
  fileName(path: string, userId: string, nowMs: number): string {
    return `${userId}_${Math.trunc(nowMs)}.${PublishUploadApi.extensionOf(path)}`;
  },

  policy(bucket: string): string {
    return policyBase64(publishPolicyText(bucket));
  },

  signature(policy: string, secret: string = ossSettings.accessKeySecret): string {
    return hmacSha1Base64(secret, policy);
  },

  buildCanonicalizedOSSHeaders,

  /** The header signature with this build's key pair. */
  buildSignature(method: string, request: SignableRequest, now?: Date): string {
    return buildSignature(method, request, ossSettings.accessKeyId, ossSettings.accessKeySecret, now);
  },

  /**
   * Posts one file to the bucket by a signed form and answers its address. The form carries its
   * own signature; browsers refuse to send "Host" and "Date", so no header signature goes along.
   * A refusal of the store or a lost connection fails with the upload client's error.
   */
  async uploadToOss(file: LocalFile, onProgress: (sent: number, total: number) => void, nowMs: number = Date.now()): Promise<string> {
    const bucket = PublishUploadApi.bucket;
    if (bucket === null) throw new DataError('PublishUploadApi', 'bucket', 'no configuration fetched');
    const host = `${assertBucket(bucket)}.${ossSettings.regionHost}`;
    const base = `https://${host}`;
    const name = PublishUploadApi.fileName(file.name, AuthService.to.userId, nowMs);
    const key = `${PUBLISH_PREFIX}${name}`;
    const policy = PublishUploadApi.policy(bucket);
    const form = new FormData();
    form.append('key', key);
    form.append('policy', policy);
    form.append('Signature', PublishUploadApi.signature(policy));
    form.append('OSSAccessKeyId', ossSettings.accessKeyId);
    form.append('file', file.blob, name);
    // Not the platform client: no base address, interceptors or platform headers. XHR in a
    // browser, the only way to see the upload's progress.
    const client = axios.create({ timeout: 0, responseType: 'text' });
    try {
      await client.post(base, form, {
        headers: { 'x-oss-storage-class': 'IA', 'Content-Encoding': 'utf-8' },
        onUploadProgress: (e) => onProgress(e.loaded, e.total ?? file.blob.size),
      });
    } catch (error) {
      logError(TAG, 'uploadToOss', `${key}: ${axios.isAxiosError(error) ? `${error.response?.status ?? 'no answer'} ${error.message}` : String(error)}`);
      throw error;
    }
    logInfo(TAG, 'uploadToOss', `${key} ${file.blob.size} bytes`);
    return `${base}/${key}`;
  },

  async add(accountType: number, token: string, body: PublishAddBody): Promise<unknown> {
    const json = await Network.request('/content/client/content/publish/add', {
      method: NetworkMethod.post,
      data: addBody(body),
      filterNull: false,
      options: { headers: platformHeaders(accountType, token) },
    });
    return NetworkResponse.fromJson(json, (d) => d).data;
  },
};

/** The upload client's failure as a short Chinese text. */
export function uploadFailureText(error: unknown): string {
  if (axios.isAxiosError(error)) {
    if (error.response) return `存储服务拒绝了上传(${error.response.status})`;
    return '网络连接失败';
  }
  return error instanceof Error ? error.message : String(error);
}
