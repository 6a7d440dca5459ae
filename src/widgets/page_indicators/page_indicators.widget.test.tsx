/*
 * Covers the three indicators on their own and then the view that chooses between them by state.
 * The indicator tests look at pictures, exact text and the retry call. The view's tests check that
 * one state shows one view, and that the content function is left uncalled in the other states.
 */
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PageEmptyIndicator, PageErrorIndicator, PageLoadingIndicator } from './page_indicators.widget.tsx';
import { PageStateView } from './page_state_view.widget.tsx';

/**
 * The pictures have an empty alt text and so no image role to search by; the tag is used instead.
 */
const imageOf = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src');

describe('page indicators', () => {
  test('loading shows the five-bar wave and no text', () => {
    render(<PageLoadingIndicator />);
    const loading = screen.getByTestId('page-loading');
    // Counts all spans inside the indicator, so a further span added for any other purpose would
    // fail this test.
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
    // Text content joins the title and the button label, so an empty message must leave just
    // "刷新页面".
    expect(error.textContent).toBe(`${message}刷新页面`);
    fireEvent.click(screen.getByRole('button', { name: '刷新页面' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('PageStateView', () => {
  test.each([
    ['loading', 'page-loading'],
    ['error', 'page-error'],
    ['content', 'content'],
    ['empty', 'page-empty'],
  ] as const)('%s shows only its own view and builds the content only when it shows', (state, shown) => {
    // Content is passed as a function, and the spy shows whether it was called at all, which the
    // rendered output alone could not tell.
    const content = vi.fn(() => <p data-testid="content">楼盘</p>);
    const { container } = render(
      <PageStateView state={state} message="连接超时" empty={<PageEmptyIndicator />}>
        {content}
      </PageStateView>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A single child in the container rules out a second view beside the expected one.
    expect(container.children).toHaveLength(1);
    expect(content).toHaveBeenCalledTimes(state === 'content' ? 1 : 0);
  });

  // The empty view is optional; leaving it out must give no markup at all, and the content must
  // not take its place.
  test('the empty state without an empty view shows nothing', () => {
    const { container } = render(<PageStateView state="empty">{() => <p>楼盘</p>}</PageStateView>);
    expect(container.innerHTML).toBe('');
  });
});
