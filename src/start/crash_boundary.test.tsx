/*
 * Renders the boundary once with a healthy child and once with a child that throws, and checks the
 * fallback page, the report and the reload button. The reporter is replaced by one in memory, so
 * the test can read what was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter, MemoryCrashReporter } from '@/platform/crash_reporter';
import { CrashBoundary } from './crash_boundary.tsx';

function Broken(): never {
  throw new Error('render failed');
}

afterEach(() => vi.restoreAllMocks());

describe('CrashBoundary', () => {
  it('shows its children while they render', () => {
    render(
      <CrashBoundary>
        <p>首页</p>
      </CrashBoundary>,
    );
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });

  it('reports a render error and offers a reload', () => {
    // React prints caught render errors to the console; the stub keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = new MemoryCrashReporter();
    CrashReporter.use(reporter);
    const onReload = vi.fn();
    render(
      <CrashBoundary onReload={onReload}>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(reporter.reports).toMatchObject([{ message: 'Error: render failed', context: 'render' }]);
    // The error is thrown inside Broken, so the function's name in the stack shows that the
    // original error was passed on.
    expect(reporter.reports[0]!.stack).toContain('Broken');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onReload).toHaveBeenCalledOnce();
  });
});
