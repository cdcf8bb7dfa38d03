/*
 * Fixes the wire form of repair notes in both directions. Encoding must not throw on odd text, and
 * decoding must hand back unreadable input unchanged.
 */
import { decodeUriText, encodeUriText } from './uri-text';

describe('repair note encoding', () => {
  it.each([
    ['empty stays empty', '', ''],
    ['absent is empty', undefined, ''],
    ['Chinese and spaces are escaped in upper-case hex', '师傅 很好', '%E5%B8%88%E5%82%85%20%E5%BE%88%E5%A5%BD'],
    ['URI delimiters and marks pass unchanged', "a&b#c?d/e=f+g$h;i,j:k@l-_.!~*'()", "a&b#c?d/e=f+g$h;i,j:k@l-_.!~*'()"],
    ['a percent sign is escaped', '100%', '100%25'],
    ['line breaks are escaped', '第一行\n第二行', '%E7%AC%AC%E4%B8%80%E8%A1%8C%0A%E7%AC%AC%E4%BA%8C%E8%A1%8C'],
    ['an emoji is its four bytes', '👍', '%F0%9F%91%8D'],
    ['a lone surrogate goes as U+FFFD instead of throwing', 'ok\uD83D', 'ok%EF%BF%BD'],
  ])('encodes: %s', (_case, text, wire) => {
    expect(encodeUriText(text)).toBe(wire);
  });

  // Decoding is all or nothing: one bad escape makes `decodeURI` throw and the whole text is
  // returned as received. "%E5%B8" fails because E5 opens a three-byte sequence and the third byte
  // is absent.
  it.each([
    ['escaped Chinese', '%E5%B8%88%E5%82%85%20%E5%BE%88%E5%A5%BD', '师傅 很好'],
    ['escapes of delimiters stay as written', '%26%2F%3F%3A%40%3D%2B%24%2C%23%3B', '%26%2F%3F%3A%40%3D%2B%24%2C%23%3B'],
    ['a raw delimiter is kept', 'a&b', 'a&b'],
    ['a stray percent sign shows the text as received', '100%满意', '100%满意'],
    ['a broken UTF-8 sequence shows the text as received', '%E5%B8', '%E5%B8'],
    ['absent is empty', null, ''],
  ])('decodes: %s', (_case, wire, shown) => {
    expect(decodeUriText(wire)).toBe(shown);
  });

  // The note mixes characters that get escaped with "+", "/" and "#", which encoding leaves raw,
  // so decoding meets no delimiter escape that it would keep.
  it('decoding undoes encoding for text without escapes of its own', () => {
    const note = '换了新阀芯，效果很好！ A+ (5/5) #点赞';
    expect(decodeUriText(encodeUriText(note))).toBe(note);
  });
});
