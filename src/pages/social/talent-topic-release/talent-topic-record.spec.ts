/*
 * Pins what publishing an update sends and which message a form with gaps gets.
 */
import { talentTopicChecks, talentTopicRecord } from './talent-topic-record';

describe('studio update record', () => {
  it('goes with its keys in order, the text encoded and the title as typed', () => {
    const record = talentTopicRecord('7502', 'a+b 标题', 'a+b&c=d#e%中\n', '31,29,30');
    // Checked apart from the record because `toEqual` ignores the order of keys.
    expect(Object.keys(record)).toEqual(['TalentID', 'Title', 'Content', 'ImageSet']);
    // Only the text changes: `%` becomes `%25`, `中` three escaped bytes and the line break `%0A`,
    // while `+`, `&`, `=` and `#` stay.
    expect(record).toEqual({ TalentID: '7502', Title: 'a+b 标题', Content: 'a+b&c=d#e%25%E4%B8%AD%0A', ImageSet: '31,29,30' });
  });

  it('sends the empty text without pictures', () => {
    expect(talentTopicRecord('7502', 't', 'c', '').ImageSet).toBe('');
  });

  it.each<[string, string, string, string | undefined]>([
    ['nothing typed: the title alone', '', '', '请输入标题！'],
    ['no title', '', '内容', '请输入标题！'],
    ['no text', '标题', '', '请输入内容！'],
    ['one character each', 'a', ' ', undefined],
  ])('%s', (_case, title, content, message) => {
    // The first failing check wins, so an empty form names the title; when none fails, the message
    // is undefined.
    const failing = talentTopicChecks(title, content).find(([failed]) => failed);
    expect(failing?.[1]).toBe(message);
  });
});
