/*
 * Pins how the user records treat server JSON. The first group expects a data error that names the
 * offending key; the second looks at what a successful read yields. Failing cases start from a
 * complete object and spoil one key, so the error can be traced to that key.
 */
import { describe, expect, it } from 'vitest';
import { brokerRecord, residentRecord } from '@stub/seed/users.seed.ts';
import { isDataError } from '@/shared/record';
import { ResidentEntity } from './resident.entity.ts';
import { TokenEntity } from './token.entity.ts';
import { UserEntity } from './user.entity.ts';
import { UserProfileEntity } from './user_profile.entity.ts';
import { VersionEntity } from './version.entity.ts';

/**
 * Deletes from a copy, because the broker and token samples are shared between cases and must stay
 * complete.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

const broker = brokerRecord('1001', '王建国', '建国说房', '13812345678');
/**
 * Leaves out the optional keys such as avatar and storeName. cityId and sex stay in, since a
 * skipped key is still required unless it is also optional.
 */
const profile = {
  id: '1001',
  brokerName: '王建国',
  nickName: '建国说房',
  phoneNumber: '13812345678',
  cityName: '天津市',
  brokerRegStatus: 3,
  wxAuth: 1,
  cityId: '120100',
  sex: 1,
};
const token = {
  access_token: 'a',
  refresh_token: 'r',
  expires_in: 7200,
  accountId: '1001',
  accountType: 2,
  jti: 'j',
  scope: 'server',
  token_type: 'bearer',
  username: 'u',
};

describe('user records that fail to read', () => {
  // Each read is wrapped in a function so that it throws inside its own test, not while the table
  // is built.
  it.each([
    ['UserEntity without sex', () => UserEntity.fromJson(without(broker, 'sex')), 'UserEntity.sex'],
    ['UserEntity with a text counter', () => UserEntity.fromJson({ ...broker, funNum: '3' }), 'UserEntity.funNum'],
    ['UserEntity with a fractional integer', () => UserEntity.fromJson({ ...broker, isVip: 1.5 }), 'UserEntity.isVip'],
    ['ResidentEntity with likedNum as a number', () => ResidentEntity.fromJson({ ...residentRecord(), likedNum: 36 }), 'ResidentEntity.likedNum'],
    ['TokenEntity without scope', () => TokenEntity.fromJson(without(token, 'scope')), 'TokenEntity.scope'],
    ['UserProfileEntity with a bad district', () => UserProfileEntity.fromJson({ ...profile, bdistrictVoList: [{ bdistrictName: 1 }] }), 'bdistrictName'],
  ])('%s', (_name, read, path) => {
    // Stays undefined when the read succeeds, which then fails the data error check.
    let error: unknown;
    try {
      read();
    } catch (e) {
      error = e;
    }
    expect(isDataError(error)).toBe(true);
    expect(String((error as Error).message)).toContain(path);
  });
});

describe('user records that read', () => {
  it('UserEntity without avatar reads with no avatar; scores stay reals', () => {
    const u = UserEntity.fromJson(without(broker, 'avatar'));
    expect(u.avatar).toBeNull();
    expect([u.severPoint, u.point]).toEqual([9.0, '9.2']);
  });

  it('UserProfileEntity without districts holds none', () => {
    // An absent list reads as null, not as an empty array.
    expect(UserProfileEntity.fromJson(profile).bdistrictVoList).toBeNull();
    expect(UserProfileEntity.fromJson({ ...profile, bdistrictVoList: [{ bdistrictName: '小白楼' }] }).bdistrictVoList).toEqual([
      { bdistrictName: '小白楼' },
    ]);
  });

  it('TokenEntity keeps the five used values under their names', () => {
    expect(TokenEntity.fromJson(token)).toEqual({ accessToken: 'a', refreshToken: 'r', expiresIn: 7200, accountId: '1001', accountType: 2 });
  });

  it('VersionEntity of an empty object has every field empty', () => {
    // content and buildNum are skipped keys, so the expected object has four fields, not six.
    expect(VersionEntity.fromJson({})).toEqual({ id: null, version: null, title: null, releaseTime: null });
  });
});
