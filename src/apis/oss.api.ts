import { OssConfigWrapEntity, type OssConfigEntity } from '@/models/oss_config.entity.ts';
import { Network, NetworkResponse, requireData } from '@/shared/network';

export const OssApi = {
  /** The bucket the platform hands out for uploads. */
  async getOssConfig(): Promise<OssConfigEntity> {
    const json = await Network.request('/qiv-management-server/sys/config/third_service');
    return requireData(NetworkResponse.fromJson(json, OssConfigWrapEntity.reader)).ossConfig;
  },
};
