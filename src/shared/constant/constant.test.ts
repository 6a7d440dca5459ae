import { describe, expect, it, vi } from 'vitest';
import { isDataError } from '@/shared/record';
import { ConstantService } from './constant_service.ts';
import { ContentType } from './content_type.ts';
import { EstateInfoEnum, EstateType, TopType } from './estate_enums.ts';
import { ActionType, MediaContentType, MediaType } from './media.ts';
import { UserType } from './user_type.ts';

describe('enumerations', () => {
  it.each([
    [UserType.fromJson, 0, UserType.NONE],
    [UserType.fromJson, 3, UserType.RESIDENT],
    [MediaContentType.fromJson, 0, MediaContentType.WEB],
    [MediaContentType.fromJson, 2, MediaContentType.VIDEO],
    [MediaType.fromJson, 1, MediaType.IMAGE],
    [MediaType.fromJson, 2, MediaType.VIDEO],
    [ActionType.fromJson, 1, ActionType.ZAN],
    [ActionType.fromJson, 3, ActionType.COMMENT],
  ])('fromJson %# finds the member by its number', (fromJson, n, member) => {
    expect(fromJson(n)).toBe(member);
  });

  it.each([
    [UserType.fromJson, 4],
    [UserType.fromJson, -1],
    [MediaContentType.fromJson, 3],
    [MediaType.fromJson, 0],
    [ActionType.fromJson, 0],
    [ActionType.fromJson, 1.5],
  ])('fromJson %# fails on %d with a data error, no default', (fromJson, n) => {
    let error: unknown;
    try {
      fromJson(n);
    } catch (e) {
      error = e;
    }
    expect(isDataError(error) && error.message).toMatch(/no element/);
  });

  it('gives positions, labels and text forms', () => {
    expect(UserType.values.map((m) => [m.index, m.number, m.label])).toEqual([
      [0, 0, '无'],
      [1, 1, '客户'],
      [2, 2, '经纪人'],
      [3, 3, '驻场'],
    ]);
    expect(MediaType.values.map((m) => [m.index, m.number])).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(EstateType.values.map((m) => m.label)).toEqual(['', '新房', '二手']);
    expect(TopType.values.map((m) => [m.index, String(m)])).toEqual([
      [0, 'TopType.ESTATE'],
      [1, 'TopType.BROKER'],
      [2, 'TopType.HIGHLIGHTS'],
    ]);
    expect(EstateInfoEnum.values.map((m) => m.label)).toEqual(['内容', '佣金', '楼盘信息', '户型']);
    expect([UserType.BROKER, ContentType.ARTICLE, MediaContentType.POST].map(String).join('|')).toBe(
      'UserType.BROKER|ContentType.ARTICLE|MediaContentType.POST',
    );
  });
});

describe('ConstantService', () => {
  it('holds the fourteen me-tab tiles in order; a resident sees three of them', () => {
    const tiles = ConstantService.myServices;
    expect(tiles).toHaveLength(14);
    expect(tiles).toBe(ConstantService.myServices);
    const resident = tiles.filter((s) => s.userType === null || s.userType === UserType.RESIDENT);
    expect(resident.map((s) => s.name)).toEqual(['核销', '意见反馈', '家宝客服']);
    expect(tiles.filter((s) => s.userType === UserType.BROKER)).toHaveLength(11);
    expect(tiles.every((s) => s.icon.startsWith('static/images/') && s.miniProgramPath === null)).toBe(true);
  });

  it('opens the company performance with its query parameter, and the service line with no route', () => {
    const byName = (name: string) => ConstantService.myServices.find((s) => s.name === name);
    expect(byName('公司业绩')).toMatchObject({ route: '/company', params: { target: 'performance' } });
    expect(byName('公司管理')?.params).toBeNull();
    expect(byName('家宝客服')).toMatchObject({
      route: '',
      icon: 'static/images/icon_service.png',
      userType: null,
    });
  });

  it('holds the five home tiles; only the map has a mini-program path and no route', () => {
    expect(ConstantService.services.map((s) => [s.name, s.route, s.miniProgramPath])).toEqual([
      ['地图找房', '', 'pkg-home/pages/map/index.html'],
      ['新房服务', '/house-purchase', null],
      ['领任务', '/task', null],
      ['报备', '/report', null],
      ['楼市看点', '/highlights', null],
    ]);
    expect(ConstantService.services.every((s) => s.userType === null)).toBe(true);
  });
});

it('places the agreement pages under the web site of the build', async () => {
  vi.stubEnv('VITE_WEB_BASE_URL', 'https://web.test');
  vi.resetModules();
  const { Agreement } = await import('./agreement.ts');
  vi.unstubAllEnvs();
  expect([Agreement.PRIVACY, Agreement.USER]).toEqual([
    'https://web.test/agreement-privacy.html',
    'https://web.test/agreement-user.html',
  ]);
});
