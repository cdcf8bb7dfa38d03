/*
 * Feeds the reply helpers well-formed, refused and malformed replies and checks that each answers
 * with its neutral value (false, an empty list, null, undefined or "") instead of throwing. The
 * last test is mostly about types: it holds the compiler to the keys and row types a reply
 * declares.
 */
import type { ListReply, RecordReply, ServerReply, ValuesReply } from '../../services/models/protocol';
import { contentList, contentRecord, returnMessage, returnValue, succeeded } from './replies';
import { envelope } from '../../testing/kit-testing';

interface Row {
  RowID: number;
}

describe('reply helpers', () => {
  // The success code counts as the text "0000" and as the number 0. A body without `Response`
  // reads as undefined through the optional chain and so is no success.
  it.each<[string, ServerReply | null | undefined, boolean]>([
    ['"0000"', envelope('0000'), true],
    ['the number 0', envelope(0), true],
    ['a refusal', envelope('1001'), false],
    ['a body that is no envelope', { data: [] } as unknown as ServerReply, false],
    ['no reply', null, false],
  ])('succeeded: %s', (_name, reply, expected) => {
    expect(succeeded(reply)).toBe(expected);
  });

  it.each<[string, unknown, Row[]]>([
    ['rows', [{ RowID: 1 }, { RowID: 2 }], [{ RowID: 1 }, { RowID: 2 }]],
    ['the empty text in place of a list', '', []],
    ['a record in place of a list', { RowID: 1 }, []],
    ['no key at all', undefined, []],
  ])('contentList: %s', (_name, value, rows) => {
    // For undefined the key is left out of the content altogether, which tests an absent key
    // rather than one holding undefined.
    const reply = envelope('0000', value === undefined ? {} : { RowList: value }) as ListReply<'RowList', Row>;
    expect(contentList(reply, 'RowList')).toEqual(rows);
  });

  it('contentRecord and returnValue: the record or null, the value or undefined', () => {
    type CarReply = RecordReply<'Car', { CarNo: string }, { RowCount?: number }>;
    expect(contentRecord(envelope('0000', { Car: { CarNo: 'A1' } }) as CarReply, 'Car')).toEqual({ CarNo: 'A1' });
    // The empty text is not an object, so it gives null, just as an absent reply does.
    expect(contentRecord(envelope('0000', { Car: '' }) as CarReply, 'Car')).toBeNull();
    expect(contentRecord(null as CarReply | null, 'Car')).toBeNull();
    expect(returnValue(envelope('0000', {}, { RowCount: 3 }) as CarReply, 'RowCount')).toBe(3);
    expect(returnValue(undefined as ValuesReply<{ PayInfo?: string }> | undefined, 'PayInfo')).toBeUndefined();
    expect(returnMessage(envelope('1001', {}, {}, '库存不足'))).toBe('库存不足');
    expect(returnMessage(null)).toBe('');
  });

  it('a typed reply only lets the page read the keys its operation declares', () => {
    const reply = envelope('0000', { RowList: [{ RowID: 1 }] }) as ListReply<'RowList', Row>;
    const rows: Row[] = contentList(reply, 'RowList');
    // @ts-expect-error the operation names its rows RowList, not ArticleList
    contentList(reply, 'ArticleList');
    // @ts-expect-error the rows are Row, not text
    const texts: string[] = contentList(reply, 'RowList');
    // Types are gone at run time: `texts` holds the one row record despite its declared type,
    // hence the length 1. The two lines marked above are checked by the compiler alone, which
    // reports an unused mark if either call ever becomes legal.
    expect([rows.length, texts.length]).toEqual([1, 1]);
  });
});
