/*
 * Checks both directions between a customer and plain text: recognize pulls name, phone and sex
 * out of a pasted message, while reportCopyText and imageListOf turn stored report fields into
 * text and lists. The sex numbers differ between the two: recognize gives 1 for 男, but a report
 * record holds 1 for 女.
 */
import { describe, expect, it } from 'vitest';
import { recognize } from './smart_fill.ts';
import { reportCopyText, imageListOf } from './report_text.ts';
import { stubReport, reportProjects } from '@stub/seed/customer_report.seed.ts';
import { ReportEntity } from './report.entity.ts';

// In the fallback row the slash in "客户/电话" keeps the labelled phone pattern from matching, so name
// and phone are both empty and the combined pattern runs. Its lazy name group stops at 张三, the
// optional blank is skipped and the digits become the phone. In the 李四 row the phone label is
// found in the middle of the second line, because the patterns are not anchored to a line start.
describe('smart fill', () => {
  it.each([
    ['three labelled lines', '客户姓名：张三\n客户电话：13812345678\n性别：女', { name: '张三', phone: '13812345678', sex: 0 }],
    ['phone under "联系方式" only', '客户联系方式: 13812345678', { name: null, phone: '13812345678', sex: null }],
    ['the fallback without labels', '客户/电话：张三 13812345678', { name: '张三', phone: '13812345678', sex: null }],
    ['a long name cut to six', '客户姓名：欧阳诸葛先生某', { name: '欧阳诸葛先生', phone: null, sex: null }],
    ['only the exact "男" is a man', '性别：男士', { name: null, phone: null, sex: 0 }],
    ['"男" with blanks around it', '性别： 男 ', { name: null, phone: null, sex: 1 }],
    ['no labels at all', '你好，明天看房', { name: null, phone: null, sex: null }],
    ['a value runs to the end of its line only', '客户姓名：李四\n备注：客户电话：021', { name: '李四', phone: '021', sex: null }],
    ['a long phone cut to eleven', '客户电话：138123456789999', { name: null, phone: '13812345678', sex: null }],
    // Characters outside the basic plane count once each and are never split.
    ['rare characters count as one each', '客户姓名：𠀀𠀁𠀂𠀃𠀄𠀅𠀆', { name: '𠀀𠀁𠀂𠀃𠀄𠀅', phone: null, sex: null }],
  ])('%s', (_name, text, expected) => {
    expect(recognize(text)).toEqual(expected);
  });
});

describe('report texts', () => {
  const base = ReportEntity.fromJson(stubReport(3, '1001', 0, reportProjects()[0]!));

  it('copies eight labelled lines, "女" for sex 1 and "--" for a missing company', () => {
    const r = { ...base, sex: 1, channelName: null, reportTime: '2024-06-01 09:30:00' };
    expect(reportCopyText(r)).toBe(
      [
        `报备项目: ${r.buildingName}`,
        '报备时间: 2024-06-01 09:30:00',
        `客户姓名: ${r.customerName}`,
        `客户电话: ${r.customerPhone}`,
        '客户性别: 女',
        `报备人姓名: ${r.brokerName}`,
        `报备人电话: ${r.brokerPhoneNumber}`,
        '报备人公司: --',
      ].join('\n'),
    );
    // Sex 2 gives 男 because only 1 is treated as 女. The [^]* part also crosses line breaks, and
    // the closing $ pins the company as the last line.
    expect(reportCopyText({ ...r, sex: 2, channelName: '某公司' })).toMatch(/客户性别: 男\n[^]*报备人公司: 某公司$/);
  });

  // Broken JSON and JSON that is not a list both give an empty list, while a mixed list keeps its
  // texts and drops the rest.
  it.each([
    [null, []],
    ['[]', []],
    ['["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg']],
    ['not json', []],
    ['{"a":1}', []],
    ['["a.jpg",3,null]', ['a.jpg']],
  ])('proof images of %s', (json, expected) => {
    expect(imageListOf(json)).toEqual(expected);
  });
});
