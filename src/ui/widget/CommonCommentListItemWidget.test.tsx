/*
 * Renders a comment row from reply-shaped data and checks the score, date and like colour it ends
 * up showing.
 */
import { render, screen } from '@testing-library/react-native';
import { DramaCommentEntity } from '../../entity/DramaCommentEntity';
import { CommonCommentListItemWidget } from './CommonCommentListItemWidget';
import { colors } from '../theme';

/**
 * The case's fields are spread last, so they override the defaults; id 7 is what the test IDs
 * below end in.
 */
function fromReply(m: Record<string, unknown>): DramaCommentEntity {
  return DramaCommentEntity.fromScriptComment({ commentId: 7, commentUserName: '林晓雨', commentNiceCount: 3, ...m });
}

// The month index 2 is March, and 06:07 UTC is expected as 14:07, so dates are shown eight hours
// ahead of UTC.
test.each([
  [
    'a whole score, liked',
    { commentScore: 8, commentNiceFlg: 1, commentDate: Date.UTC(2021, 2, 5, 6, 7) },
    '8.0',
    '2021/03/05 14:07',
    colors.like,
  ],
  ['a half score', { commentScore: 7.5, commentNiceFlg: 0 }, '7.5', '', colors.likeOff],
  ['no score, no date', {}, null, '', colors.likeOff],
])('a comment with %s', (_n, reply, score, date, tint) => {
  render(<CommonCommentListItemWidget comment={fromReply(reply)} />);
  // A missing score element is turned into null, which is what the case without a score expects.
  expect(screen.queryByTestId('comment-score-7')?.props.children ?? null).toBe(score);
  expect(screen.getByTestId('comment-date-7')).toHaveTextContent(date);
  expect(screen.getByTestId('comment-like-count-7')).toHaveStyle({ color: tint });
});
