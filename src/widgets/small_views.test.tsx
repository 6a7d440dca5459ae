/*
 * Renders several small widgets on their own and checks the text, attributes and callbacks a user
 * or caller would notice. Each test is independent; where a widget must react to new props, the
 * same container is rendered again instead of mounting a second one.
 */
import { expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ConditionalWidget } from './conditional/conditional.widget.tsx';
import { ContinuousTapGestureDetector } from './continuous_tap/continuous_tap_gesture_detector.widget.tsx';
import { EllipsisText } from './ellipsis_text/ellipsis_text.widget.tsx';
import { LightTextWidget } from './light_text/light_text.widget.tsx';
import { TabBarWidget } from './tab_bar/tab_bar.widget.tsx';
import { RatingStarsWidget } from './rating_stars/rating_stars.widget.tsx';

it('highlights each occurrence of the keyword, and nothing for a keyword that does not occur', () => {
  const { container, rerender } = render(<LightTextWidget text="abcab" keyword="ab" />);
  // Both matches in "abcab" must be marked separately, while the full text below stays unchanged,
  // so splitting it loses no characters.
  expect(Array.from(container.querySelectorAll('[data-light]'), (e) => e.textContent)).toEqual(['ab', 'ab']);
  expect(container.textContent).toBe('abcab');
  rerender(<LightTextWidget text="abcab" keyword="zz" />);
  expect(container.querySelectorAll('[data-light]')).toHaveLength(0);
  expect(container.textContent).toBe('abcab');
});

it('an ellipsis text breaks anywhere and shows an absent text as empty', () => {
  const { container, rerender } = render(<EllipsisText text="12" maxLines={2} />);
  // A zero-width space follows each character, which lets the browser break a line between digits
  // that it would otherwise keep together.
  expect(container.textContent).toBe('1\u200B2\u200B');
  rerender(<EllipsisText text={null} />);
  expect(container.textContent).toBe('');
});

it('draws five star images and the score', () => {
  const { container } = render(<RatingStarsWidget score={9} />);
  // A score of 9 gives four full stars and one half star, which fits two points per star: 9 / 2 =
  // 4.5.
  expect(Array.from(container.querySelectorAll('img'), (i) => i.getAttribute('src'))).toEqual([
    ...Array<string>(4).fill('/static/images/icon_star_full.png'),
    '/static/images/icon_star_half.png',
  ]);
  expect(container.textContent).toBe('9.0');
});

it('a conditional view falls back to its other builder, else to nothing', () => {
  const { container, rerender } = render(
    <ConditionalWidget condition={false} builder={() => 'yes'} otherBuilder={() => 'no'} />,
  );
  expect(container.textContent).toBe('no');
  // The second render drops otherBuilder, so the false condition has nothing left to draw.
  rerender(<ConditionalWidget condition={false} builder={() => 'yes'} />);
  expect(container.textContent).toBe('');
});

it('eight quick taps on the detector run its action once', () => {
  const action = vi.fn();
  render(<ContinuousTapGestureDetector onAction={action}>版本 1.0.0</ContinuousTapGestureDetector>);
  const text = screen.getByText('版本 1.0.0');
  // One click more than the eight needed: the ninth must not run the action again.
  for (let i = 0; i < 9; i++) fireEvent.click(text);
  expect(action).toHaveBeenCalledOnce();
});

it('the tab bar marks the selected tab and reports the index of a tapped one', () => {
  const onTap = vi.fn();
  render(<TabBarWidget titles={['推荐', '楼盘', '视频']} index={1} onTap={onTap} />);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  // The index prop stays 1 here; the bar only reports the tap, and its parent decides which tab is
  // selected.
  fireEvent.click(tabs[2]!);
  expect(onTap).toHaveBeenCalledWith(2);
});
