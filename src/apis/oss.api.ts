import { OssConfigWrapEntity, type OssConfigEntity } from '@/models/oss_config.entity.ts';
import { Oss } from '@/platform/oss';
import { Network, NetworkResponse, requireData } from '@/shared/network';

export const OssApi = {
  /** The bucket the platform hands out for uploads. */
  async getOssConfig(): Promise<OssConfigEntity> {
    const json = await Network.request('/qiv-management-server/sys/config/third_service');
    return requireData(NetworkResponse.fromJson(json, OssConfigWrapEntity.reader)).ossConfig;
  },

  /**
   * Uploads a picture, compressed, into the platform's bucket; answers its address. Fails with the
   * transport exception when the bucket cannot be fetched.
   */
  async uploadFile(file: Blob): Promise<string> {
    const { bucket } = await OssApi.getOssConfig();
    return Oss.uploadFile(file, bucket);
  },

  /** Uploads a file as it is (a log archive) under the given key into the platform's bucket. */
  async uploadObject(key: string, file: Blob, fileName: string): Promise<string> {
    const { bucket } = await OssApi.getOssConfig();
    return Oss.uploadObject(key, file, fileName, bucket);
  },
};
