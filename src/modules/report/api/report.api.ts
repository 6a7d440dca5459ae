import {
  Network,
  NetworkListResponse,
  NetworkMethod,
  NetworkPagingResponse,
  NetworkResponse,
  PAGE_SIZE,
  requireData,
  uriPart,
  type NetworkPaging,
} from '@/shared/network';
import { ReportEntity } from '../models/report.entity.ts';
import {
  ReportNewProjectEntity,
  ReportProjectEntity,
  ResidentManagerEntity,
  type SelectedPolicy,
} from '../models/report_project.entity.ts';

const REPORT = '/usercenter/orders/report';

/** What a new report sends, as the form holds it (the form's sex numbers: 1 男, 0 女). */
export interface NewReport {
  brokerId: string;
  customerName: string;
  customerPhone: string;
  remark: string;
  sex: 1 | 0;
  policies: readonly SelectedPolicy[];
  reportSmartInstruction: string;
}

/** The create body; the record's sex is the text "0" for a man and "1" for a woman. */
export function createReportBody(r: NewReport): Record<string, unknown> {
  return {
    brokerId: r.brokerId,
    customerName: r.customerName,
    customerPhone: r.customerPhone,
    remark: r.remark,
    sex: r.sex === 1 ? '0' : '1',
    buildingReqDtoList: r.policies.map((p) => ({ buildingId: p.projectId, policyId: p.policyId })),
    reportSmartInstruction: r.reportSmartInstruction,
  };
}

/** The server calls of customer reports. */
export const ReportApi = {
  /** A page of the broker's own reports; a null status asks for every state. */
  async getReportList(brokerId: string, keyword: string, pageNum: number, status: number | null, signal?: AbortSignal): Promise<NetworkPaging<ReportEntity>> {
    const json = await Network.request(`${REPORT}/get_page`, {
      signal,
      params: { pageNum, pageSize: PAGE_SIZE, reportOrderStatus: status, key: keyword, brokerId },
    });
    return NetworkPagingResponse.fromJson(json, ReportEntity.reader).data;
  },

  /** The city's projects open for reports, with their policies: one page holds them all. */
  async getReportProject(cityIds: string, buildName?: string | null, signal?: AbortSignal): Promise<NetworkPaging<ReportProjectEntity>> {
    const json = await Network.request('/qiv-management-server/build/tb-build/listIncludePolicyLvPage', {
      signal,
      params: { pageNum: 1, pageSize: 999, buildName: buildName ?? null, cityIds },
    });
    return NetworkPagingResponse.fromJson(json, ReportProjectEntity.reader).data;
  },

  async createReport(report: NewReport): Promise<void> {
    await Network.request(`${REPORT}/create`, { method: NetworkMethod.post, data: createReportBody(report) });
  },

  /** One report; an answer without a record is a data fault. */
  async getReportDetail(id: string, signal?: AbortSignal): Promise<ReportEntity> {
    const json = await Network.request(`${REPORT}/get_report_info?orderId=${uriPart(id)}`, { signal });
    return requireData(NetworkResponse.fromJson(json, ReportEntity.reader));
  },

  /** The residents who audit a policy's reports; none when the answer has no list. */
  async getResidentManagerList(policyId: string, signal?: AbortSignal): Promise<ResidentManagerEntity[]> {
    const json = await Network.request(`${REPORT}/get_stationedor_by_policy?policyId=${uriPart(policyId)}`, { signal });
    return NetworkListResponse.fromJson(json, ResidentManagerEntity.reader).data ?? [];
  },

  /** The visit or deal proofs of a report; both lists always go out. */
  async submitReport(orderId: string, signImageList: readonly string[], takeImageList: readonly string[]): Promise<void> {
    await Network.request(`${REPORT}/add_order_remark`, {
      method: NetworkMethod.post,
      data: { orderId, signImageList: [...signImageList], takeImageList: [...takeImageList] },
    });
  },

  /**
   * A page of the reports a resident audits. `buildingId` "" asks for every project of the
   * resident; a null keyword or status is left out.
   */
  async getResidentReportList(
    brokerId: string,
    buildingId: string,
    keyword: string | null,
    pageNum: number,
    status: number | null,
    signal?: AbortSignal,
  ): Promise<NetworkPaging<ReportEntity>> {
    const json = await Network.request(`${REPORT}/stationedor/get_page`, {
      signal,
      params: { pageNum, pageSize: PAGE_SIZE, reportOrderStatus: status, key: keyword, brokerId, buildingId },
    });
    return NetworkPagingResponse.fromJson(json, ReportEntity.reader).data;
  },

  async getResidentProjectList(signal?: AbortSignal): Promise<ReportNewProjectEntity[]> {
    const json = await Network.request(`${REPORT}/stationedor/get_building_list_new`, { signal });
    return NetworkListResponse.fromJson(json, ReportNewProjectEntity.reader).data ?? [];
  },

  /** The resident's verdict: 1 valid, -1 invalid, with the remark as typed. */
  async updateReportStatus(orderId: string, orderBak: string, reportOrderStatusEnum: 1 | -1): Promise<void> {
    await Network.request(`${REPORT}/stationedor/update`, {
      method: NetworkMethod.post,
      data: { orderBak, orderId, reportOrderStatusEnum },
    });
  },
};
