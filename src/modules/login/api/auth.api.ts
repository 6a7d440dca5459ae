import { Network, NetworkMethod, NetworkResponse, requireData } from '@/shared/network';
import { LoginEntity } from '../models/login.entity.ts';

export const AuthApi = {
  /** `password` is the Base64 RSA ciphertext; the three values travel as query parameters. */
  async login(username: string, password: string, accountType: number): Promise<LoginEntity> {
    const json = await Network.request<unknown>('/oauth/bapppwd/login', {
      method: NetworkMethod.post,
      params: { username, password, accountType },
    });
    return requireData(NetworkResponse.fromJson(json, (d) => LoginEntity.fromJson(d)));
  },
};
