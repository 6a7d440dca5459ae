/*
 * Checks what the loading, empty and error indicators put on screen: their pictures, their text
 * and the retry button. Each test renders one indicator alone and finds it by its test id.
 */
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PageEmptyIndicator, PageErrorIndicator, PageLoadingIndicator } from './page_indicators.tsx';

/**
 * Finds the picture by its tag, so the lookup does not depend on an alt text; it gives undefined
 * when there is no picture.
 */
const imageOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src');

describe('page indicators', () => {
  test('loading shows the five-bar wave and no text', () => {
    render(<PageLoadingIndicator />);
    const loading = screen.getByTestId('page-loading');
    expect(loading.querySelectorAll('span')).toHaveLength(5);
    expect(loading.textContent).toBe('');
  });

  test('empty shows its image and "暂无数据" without a button', () => {
    render(<PageEmptyIndicator />);
    const empty = screen.getByTestId('page-empty');
    expect(imageOf(empty)).toBe('/static/images/network_empty.png');
    expect(empty.textContent).toBe('暂无数据');
    expect(empty.querySelector('button')).toBeNull();
  });

  test.each([
    ['a message', '没有网络连接'],
    ['an empty message', ''],
  ])('error with %s shows the image, the message and "刷新页面", which retries', (_, message) => {
    const onRetry = vi.fn();
    render(<PageErrorIndicator message={message} onRetry={onRetry} />);
    const error = screen.getByTestId('page-error');
    expect(imageOf(error)).toBe('/static/images/network_error.png');
    expect(error.textContent).toBe(`${message}刷新页面`);
    fireEvent.click(screen.getByRole('button', { name: '刷新页面' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
