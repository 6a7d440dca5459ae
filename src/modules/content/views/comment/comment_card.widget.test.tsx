/*
 * Checks the comment card through its rendered rows: which rows count as the viewer's own, where
 * the reply link appears, how blank texts are drawn and what an empty list shows. The viewer is
 * set to 1001 before each test, and the factory's comments belong to someone else unless
 * overridden, so ownership follows from the ids a test passes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import type { CommentEntity } from '@/models/comment.entity.ts';
import { setUpServices } from '@/test/harness.ts';
import { CommentCard } from './comment_card.widget.tsx';

const services = setUpServices();

/**
 * Defaults make a top-level comment by user 4001 with no author id and no replies, which is not
 * the viewer's own.
 */
const comment = (id: string, over: Partial<CommentEntity> = {}): CommentEntity => ({
  id,
  createTime: '2024-05-12 10:20:00',
  content: `内容${id}`,
  userId: '4001',
  sourceId: 'm1',
  replyList: [],
  userName: `用户${id}`,
  avatar: null,
  authorId: null,
  contentDetailVo: null,
  ...over,
});

/**
 * Comments and replies share one test id, so a row is picked by its data-id. An id without a row
 * gives undefined in spite of the type.
 */
const rowOf = (id: string) => screen.getAllByTestId('comment-row').find((r) => r.dataset.id === id)!;

beforeEach(() => {
  services.auth.userId = '1001';
});

it('marks own comments and replies (a reply by its author id), offers replies on top-level comments only, and trims replies', () => {
  const onDelete = vi.fn();
  const onReply = vi.fn();
  const list = [
    comment('c1', { userId: '1001', replyList: [comment('r1', { userId: '4009', authorId: '1001', content: '  谢谢  ' })] }),
    comment('c2', { content: '', replyList: [comment('r2', { authorId: '4002', content: '   ' })] }),
  ];
  render(<CommentCard comments={list} onDelete={onDelete} onReply={onReply} canReply />);

  expect(screen.getByText('客户评论（2）')).toBeTruthy();
  // Each tuple holds the id, the own mark, the delete button and the reply link. r1 has userId
  // 4009 but authorId 1001 and must still count as own, which shows that replies are judged by
  // authorId.
  const own = ['c1', 'r1', 'c2', 'r2'].map((id) => [id, within(rowOf(id)).queryByText('本人') !== null, within(rowOf(id)).queryByLabelText('删除评论') !== null, within(rowOf(id)).queryByText('回复') !== null]);
  expect(own).toEqual([
    ['c1', true, true, true],
    ['r1', true, true, false],
    ['c2', false, false, true],
    ['r2', false, false, false],
  ]);
  // An empty comment has no content line; an empty reply keeps its (trimmed) line.
  expect(rowOf('c2').querySelectorAll('p')).toHaveLength(0);
  // One empty string in the list means that the paragraph exists and is empty; no paragraph at all
  // would give an empty list.
  expect([...rowOf('r2').querySelectorAll('p')].map((p) => p.textContent)).toEqual(['']);
  // getByText trims before it matches and would also find the padded text, so the exact
  // textContent is what proves the trimming.
  expect(within(rowOf('r1')).getByText('谢谢').textContent).toBe('谢谢');

  fireEvent.click(within(rowOf('r1')).getByLabelText('删除评论'));
  fireEvent.click(within(rowOf('c2')).getByText('回复'));
  // Deleting hands over just the id, while replying hands over the whole comment object.
  expect(onDelete).toHaveBeenCalledWith('r1');
  expect(onReply).toHaveBeenCalledWith(list[1]);
});

it('shows texts as text, offers no reply to a non-publisher, and an empty list shows the empty view with the count 0', () => {
  const { rerender } = render(<CommentCard comments={[comment('c1', { content: '<img src=x onerror=alert(1)>' })]} onDelete={vi.fn()} onReply={vi.fn()} />);
  expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  expect(document.querySelector('img[src=x]')).toBeNull();
  // canReply is not passed here, so this covers its default of false.
  expect(screen.queryByText('回复')).toBeNull();
  rerender(<CommentCard comments={[]} onDelete={vi.fn()} onReply={vi.fn()} />);
  expect(screen.getByText('客户评论（0）')).toBeTruthy();
  expect(screen.getByTestId('page-empty')).toBeTruthy();
});
