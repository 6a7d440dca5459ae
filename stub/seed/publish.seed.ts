import { registerReset } from '../store.ts';

/** One unfinished sign-up task of a broker, with the keys the platform sends. */
function activity(activityId: string, activityName: string, userId: string) {
  return {
    activityId,
    activityName,
    activityRemark: `${activityName}，发布内容并关联本任务即可参与`,
    assignmentId: `as${activityId}`,
    assistedNum: 0,
    cityId: 120100,
    completeTime: null,
    couponEndTime: '',
    couponId: '',
    couponMaxNumPerPerson: 0,
    couponName: '',
    couponOperatorIds: '',
    couponPlace: '',
    couponRemark: '',
    couponStartTime: '',
    cover: 'https://img.qiv.stub/task/cover_1.jpg',
    createBy: 'admin',
    createByName: '运营',
    createTime: '2026-12-01 10:00:00',
    detailId: '',
    detailType: '',
    districtId: '120101',
    endTime: '2027-01-31 23:59:59',
    id: `ua${activityId}`,
    link: '',
    relateId: null,
    relateName: null,
    remark: '',
    requiredAssistNum: null,
    rewardPoint: null,
    rewardPointNum: 0,
    startTime: '2026-12-01 00:00:00',
    status: 1,
    type: 2,
    updateBy: 'admin',
    updateByName: '运营',
    updateTime: '2026-12-01 10:00:00',
    userId,
    userPhone: '13812345678',
    userType: 2,
  };
}

/** A broker's unfinished sign-up tasks, by user id. */
export const publishActivities: Record<string, ReturnType<typeof activity>[]> = {};

/** What the platform stored for each post, in arrival order, with the user who sent it. */
export const publishedPosts: Array<{ userId: string; body: Record<string, unknown>; keys: string[] }> = [];

registerReset(() => {
  for (const k of Object.keys(publishActivities)) delete publishActivities[k];
  publishActivities['1001'] = [activity('ac2001', '元旦发帖赢好礼', '1001'), activity('ac2002', '新房探盘季', '1001')];
  publishedPosts.length = 0;
});
