/*
 * Fetches the templates of one kind as entities, passing the caller's abort signal on to the
 * request.
 */
import { Network, NetworkListResponse } from '@/shared/network';
import { TemplateCardEntity } from '../models/template_card.entity.ts';

export const AcquisitionApi = {
  /** The templates of one kind, in the server's order. */
  async getTemplate(type: number, signal?: AbortSignal): Promise<TemplateCardEntity[]> {
    const json = await Network.request('/qiv-management-server/template/tb-template/detail_list', { params: { type }, signal });
    // A reply without data becomes an empty list, so callers needn't handle null.
    return NetworkListResponse.fromJson(json, TemplateCardEntity.reader).data ?? [];
  },
};
