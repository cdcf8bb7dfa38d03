import type { FormCheck } from '../../../app/kit';
import { encodeUriText } from '../../../services/util/uri-text';

/** The title and the text must not be empty; a single character, even a blank, is enough. */
export function talentTopicChecks(Title: string, Content: string): FormCheck[] {
  return [
    [Title === '', '请输入标题！'],
    [Content === '', '请输入内容！'],
  ];
}

/** `SubmitTalentTopic`'s record, its keys in the server's order: the text encoded as a whole address, the title as typed. */
export function talentTopicRecord(TalentID: string, Title: string, Content: string, ImageSet: string): Record<'TalentID' | 'Title' | 'Content' | 'ImageSet', string> {
  return { TalentID, Title, Content: encodeUriText(Content), ImageSet };
}
