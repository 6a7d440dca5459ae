import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter, MemoryCrashReporter, WebCrashReporter } from '@/platform/crash_reporter';
import { DataError } from '@/shared/record';
import { failureText } from './failure_text.ts';
import { TransportException } from './transport_exception.ts';

const logged = vi.hoisted(() => ({ lines: [] as string[] }));
vi.mock('@/platform/log', () => ({
  logError: (tag: string, sub: string, message: string) => void logged.lines.push(`${tag}/${sub}: ${message}`),
}));

let crashes: MemoryCrashReporter;
beforeEach(() => {
  logged.lines = [];
  crashes = new MemoryCrashReporter();
  CrashReporter.use(crashes);
});
afterEach(() => CrashReporter.use(new WebCrashReporter()));

describe('failureText', () => {
  it('a transport failure gives its message and is neither logged nor reported', () => {
    expect(failureText(new TransportException('库存不足', 'rejected', { code: 'F_S_001' }), 'Shop.buy')).toBe('库存不足');
    expect([logged.lines, crashes.reports]).toEqual([[], []]);
  });

  it.each([
    ['a data error', new DataError('EstateEntity', 'id', 'expected text, got null'), 'DataError: EstateEntity.id'],
    ['a bug', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a thrown text', 'gone', 'gone'],
  ])('%s gives "数据异常", logged and reported with the tag', (_name, error, described) => {
    expect(failureText(error, 'Estate.load')).toBe('数据异常');
    expect(logged.lines).toEqual([expect.stringContaining(`Estate.load/failure: ${described}`)]);
    expect(crashes.reports.map((r) => [r.context, r.message])).toEqual([['Estate.load', expect.stringContaining(described)]]);
  });
});
