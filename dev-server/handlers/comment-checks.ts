import { refuse, type HandlerResult } from '../protocol';

/** What a comment check leaves: the comment answered (null for one on the post or update itself), or the refusal. */
export type CommentCheck<R> = { answered: R | null } | { refusal: HandlerResult };

/**
 * The checks every comment writer's operation makes, whatever its keys: a text, and a reply id
 * that is empty or names a comment of the same post or update (`comments`).
 */
export function checkComment<R>(content: string, replyID: string, comments: R[], idOf: (comment: R) => number): CommentCheck<R> {
  if (content === '') return { refusal: refuse('内容不可为空！') };
  if (replyID === '') return { answered: null };
  const answered = comments.find((comment) => String(idOf(comment)) === replyID);
  return answered ? { answered } : { refusal: refuse('回复的评论不存在') };
}
