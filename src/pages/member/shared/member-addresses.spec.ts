/*
 * Checks how an address becomes one line and which reply wins when loads of the list overlap. The
 * list service is a fake that hands out one pending promise per call, so the test settles replies
 * in the order it picks and then reads the `rows` signal. The second test is one running sequence:
 * its steps share one `AddressRows`, and the indexes of `replies` follow the order of the calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MemberAddressService } from '../../../services/api/member-address.service';
import { HandOffs } from '../../../app/kit';
import { deferred, envelope, refusal } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { AddressRows, addressLine } from './member-addresses';

const row = (MemberAddressID: number, DefaultFlag: string | number = '0') => ({
  MemberAddressID,
  DefaultFlag,
  ProvinceName: '浙江省',
  CityName: '杭州市',
  DistrictName: '西湖区',
  Detail: '翠湖花园3幢',
});

describe('the address rows', () => {
  // An empty part keeps its place in the join, so an empty city leaves two blanks between province
  // and district.
  it.each<[string, Parameters<typeof addressLine>[0], string]>([
    ['the default, marked', row(1, '1'), '[默认地址]：浙江省 杭州市 西湖区 翠湖花园3幢'],
    ['the default as a number', row(1, 1), '[默认地址]：浙江省 杭州市 西湖区 翠湖花园3幢'],
    ['another', row(2), '浙江省 杭州市 西湖区 翠湖花园3幢'],
    ['a city left empty', { ...row(3), CityName: '' }, '浙江省  西湖区 翠湖花园3幢'],
  ])('%s', (_case, address, line) => expect(addressLine(address)).toBe(line));

  it('unset until the first reply; a newer load wins; a refusal keeps the rows; another member clears them and drops the reply on its way', async () => {
    const replies: ReturnType<typeof deferred<ServerReply>>[] = [];
    const QueryMemberAddressList = vi.fn(() => {
      const next = deferred<ServerReply>();
      replies.push(next);
      return next.promise;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: MemberAddressService, useValue: { QueryMemberAddressList } },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: HandOffs, useValue: { write: vi.fn() } },
      ],
    });
    // `AddressRows` calls `inject()` in its field initialisers, so it can only be built inside an
    // injection context.
    const rows = TestBed.runInInjectionContext(() => new AddressRows());
    expect(rows.rows()).toBeNull();

    const older = rows.load();
    const newer = rows.load();
    // The newer load is answered first with rows 1 and 2; row 9 of the older load arrives
    // afterwards and has to be dropped.
    replies[1].resolve(envelope('0000', { MemberAddressList: [row(1, '1'), row(2)] }));
    replies[0].resolve(envelope('0000', { MemberAddressList: [row(9)] }));
    await Promise.all([older, newer]);
    expect(rows.rows()?.map((r) => r.MemberAddressID)).toEqual([1, 2]);

    const refused = rows.load();
    replies[2].reject(refusal());
    await refused;
    expect(rows.rows()?.length).toBe(2);

    const late = rows.load();
    rows.clear();
    expect(rows.rows()).toBeNull();
    replies[3].resolve(envelope('0000', { MemberAddressList: [row(1)] }));
    await late;
    expect(rows.rows()).toBeNull();

    const empty = rows.reload();
    // A reply without the list gives `[]`, not null: loaded and empty differs from not loaded yet.
    replies[4].resolve(envelope('0000', {}));
    await empty;
    expect(rows.rows()).toEqual([]);
  });
});
