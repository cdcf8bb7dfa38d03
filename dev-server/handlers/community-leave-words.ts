/*
 * Takes in a message with optional pictures, checks it and appends it to a state slice. The text
 * is checked first, then the number of pictures, then each picture against the uploads kept in the
 * same state, so nothing is stored unless all checks pass.
 */
import type { Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { State } from '../state';
import { serverTime } from '../fixtures/clock';
import { uploadsOf } from '../routes/uploads';

/** A suggestion or piece of feedback, for the property office; a visitor may leave one too. */
export interface LeaveWord {
  LeaveWordID: number;
  /** null for a visitor who is not signed in. */
  MemberID: number | null;
  Content: string;
  /** The picture ids as sent, joined by ",". */
  Images: string;
  CreateTime: string;
}

export const LEAVE_WORD_MAX = 500;
export const LEAVE_WORD_PICTURES_MAX = 6;

export const leaveWordState = (state: State) => state.slice<{ words: LeaveWord[]; nextID: number }>('community-leave-words', () => ({ words: [], nextID: 7700 }));

export const communityAccountLeaveWords: Record<string, Handler> = {
  SaveLeaveWorld: {
    run(ctx) {
      const content = ctx.params['Content'] ?? '';
      const images = ctx.params['Images'] ?? '';
      if (content.trim() === '') return refuse('请输入内容！');
      // Counts UTF-16 units of the untrimmed text, so outer spaces count and most emoji take two.
      if (content.length > LEAVE_WORD_MAX) return refuse(`留言内容最多${LEAVE_WORD_MAX}字`);
      // Splitting an empty string would give one empty id, which the lookup below would refuse, so
      // no pictures must become an empty list.
      const ids = images === '' ? [] : images.split(',');
      if (ids.length > LEAVE_WORD_PICTURES_MAX) return refuse(`最多上传${LEAVE_WORD_PICTURES_MAX}张图片`);
      const pictures = uploadsOf(ctx.state).pictures;
      if (!ids.every((id) => pictures.some((p) => String(p.imageid) === id.trim() && p.uploader === 'ImageUploader'))) return refuse('图片不存在，请重新上传');
      const slice = leaveWordState(ctx.state);
      slice.words.push({ LeaveWordID: ++slice.nextID, MemberID: ctx.member?.MemberID ?? null, Content: content, Images: images, CreateTime: serverTime(new Date(ctx.state.now())) });
      // nextID was raised by the push above, so it now equals the stored id: 7701 for the first
      // message.
      return ok({ LeaveWordID: slice.nextID }, {}, '感谢您的留言，物业会尽快处理');
    },
  },
};
