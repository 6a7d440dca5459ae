import { Network, NetworkMethod, NetworkPagingResponse, NetworkResponse, PAGE_SIZE, requireData, type NetworkPaging } from '@/shared/network';
import { ContactEntity } from '../models/contact.entity.ts';

const REPORT = '/usercenter/orders/report';

export interface ContactForm {
  name: string;
  phoneNumber: string;
  bak: string;
  sex: number;
  customerType: number;
}

/** The broker's contact book. */
export const ContactApi = {
  /**
   * A page of one customer type (null: every type). Nulls stay in the query as bare keys, which
   * is how the server tells "every type" and "no keyword" apart from a value.
   */
  async getContactList(brokerId: string, title: string | null, pageNum: number, customerType: number | null, signal?: AbortSignal): Promise<NetworkPaging<ContactEntity>> {
    const json = await Network.request(`${REPORT}/broker_customers`, {
      signal,
      params: { pageNum, pageSize: PAGE_SIZE, customerType, title, brokerId },
      filterNull: false,
    });
    return NetworkPagingResponse.fromJson(json, ContactEntity.reader).data;
  },

  async getContactCustomer(customerId: string, signal?: AbortSignal): Promise<ContactEntity> {
    const json = await Network.request(`${REPORT}/get_customer`, { params: { customerId }, signal });
    return requireData(NetworkResponse.fromJson(json, ContactEntity.reader));
  },

  async createCustomerContact(brokerId: string, f: ContactForm): Promise<void> {
    await Network.request(`${REPORT}/add_customer`, {
      method: NetworkMethod.post,
      data: { brokerId, customerType: f.customerType, name: f.name, phoneNumber: f.phoneNumber, sex: f.sex, bak: f.bak },
    });
  },

  async editCustomerContact(brokerId: string, id: string, f: ContactForm): Promise<void> {
    await Network.request(`${REPORT}/edit_customer`, {
      method: NetworkMethod.post,
      data: { id, brokerId, customerType: f.customerType, name: f.name, phoneNumber: f.phoneNumber, sex: f.sex, bak: f.bak },
    });
  },
};
