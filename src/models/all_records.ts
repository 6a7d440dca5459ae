import type { AnyRecord } from '@/shared/record';
import { CommentContentEntity, CommentEntity } from './comment.entity.ts';
import { EstateEntity } from './estate.entity.ts';
import { MaterialEntity } from './material.entity.ts';
import { MediaEntity } from './media.entity.ts';
import { MediaContentEntity, PostEntity } from './post.entity.ts';
import { TabEntity } from './tab.entity.ts';

import { ActivityEntity, ActivityTaskEntity } from './activity.entity.ts';
import { BrokerContent, BrokerEntity } from './broker.entity.ts';
import { CityEntity } from './city.entity.ts';
import { CustomerEntity } from './customer.entity.ts';
import {
  BuildEntity,
  CircleEntity,
  DistrictBuildEntity,
  DistrictCircleEntity,
  DistrictEntity,
} from './district.entity.ts';
import { FansEntity } from './fans.entity.ts';
import { FavoriteEntity } from './favorite.entity.ts';
import { LabelEntity } from './label.entity.ts';
import { SubwayEntity, SubwayLineEntity, SubwayLineSiteEntity } from './subway.entity.ts';
import { UpdateDistrictEntity } from './update_district.entity.ts';
import { OrderEntity } from './order.entity.ts';
import { OssConfigEntity, OssConfigWrapEntity } from './oss_config.entity.ts';
import { TaskDetailEntity, TaskDisplayEntity, TaskEntity, TaskRuleEntity } from './task.entity.ts';
import { ResidentEntity } from './resident.entity.ts';
import { UserDistrictEntity } from './user_district.entity.ts';
import { UserEntity } from './user.entity.ts';
import { UserProfileEntity } from './user_profile.entity.ts';
import { VersionEntity } from './version.entity.ts';
/** Every declared record, for tests that run over all of them (add one line per record). */
export const allRecords: AnyRecord[] = [
  EstateEntity,
  MediaEntity,
  PostEntity,
  MediaContentEntity,
  CommentEntity,
  CommentContentEntity,
  MaterialEntity,
  TabEntity,
  CityEntity,
  DistrictCircleEntity,
  DistrictEntity,
  CircleEntity,
  SubwayEntity,
  SubwayLineEntity,
  SubwayLineSiteEntity,
  DistrictBuildEntity,
  BuildEntity,
  LabelEntity,
  UpdateDistrictEntity,
  BrokerEntity,
  BrokerContent,
  CustomerEntity,
  FansEntity,
  FavoriteEntity,
  ActivityEntity,
  ActivityTaskEntity,
  TaskEntity,
  TaskRuleEntity,
  TaskDetailEntity,
  TaskDisplayEntity,
  OrderEntity,
  OssConfigEntity,
  OssConfigWrapEntity,
  UserEntity,
  ResidentEntity,
  UserProfileEntity,
  UserDistrictEntity,
  VersionEntity,
];
