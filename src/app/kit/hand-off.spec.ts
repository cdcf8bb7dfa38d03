/*
 * Exercises HandOffs against the real localStorage, with only the toasts and the browser location
 * replaced. Raw text is put into storage to imitate stale or foreign data, and then read back
 * through the records' shape tests. The cases cover reading, leaving the page when a record is
 * lost, taking, removing and the way text survives the JSON round trip.
 */
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { UtilService } from '../../services/util.service';
import { HAND_OFF_LOST_MESSAGE, HandOffs } from './hand-off';
import { COMMUNITY_VISITOR_OBJECT, HOUSE_OBJECT, SELECTED_CART_OBJECTS, SELECTED_MEMBER_ADDRESS_ID, USER_SCAN_RESULT } from './hand-off-records';
import { toasts } from '../../testing/kit-testing';

describe('HandOffs', () => {
  let handOffs: HandOffs;
  let util: ReturnType<typeof toasts>;
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Storage outlives a test case, so a record left by one would be read by the next.
    localStorage.clear();
    util = toasts();
    back = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: UtilService, useValue: util },
        { provide: Location, useValue: { back } },
      ],
    });
    handOffs = TestBed.inject(HandOffs);
  });

  const house = { HouseID: 7, HouseName: '翠湖花园-1栋-1单元-101', CommunityID: 3 };

  // The second column is the raw stored text, null meaning the key is never set. Text that is not
  // JSON must read as null, not throw.
  it.each<[string, string | null, boolean]>([
    ['missing', null, false],
    ['the empty text', '', false],
    ['not JSON (written with a plain set)', 'HouseObject', false],
    ['a list', '[]', false],
    ['a record without its id', JSON.stringify({ ...house, HouseID: '' }), false],
    ['a record without its name', JSON.stringify({ HouseID: 7 }), false],
    ['valid', JSON.stringify(house), true],
  ])('HouseObject %s', (_name, stored, valid) => {
    if (stored !== null) localStorage.setItem('HouseObject', stored);
    expect(handOffs.read(HOUSE_OBJECT)).toEqual(valid ? house : null);
    expect(handOffs.readOrLeave(HOUSE_OBJECT)).toEqual(valid ? house : null);
    // Both reads ran, yet a bad record gives one toast and one step back: read stays silent and
    // only readOrLeave reacts.
    expect(util.shown.map((t) => t.message)).toEqual(valid ? [] : [HAND_OFF_LOST_MESSAGE]);
    expect(back).toHaveBeenCalledTimes(valid ? 0 : 1);
  });

  it('writes under the record key, takes (reads and removes) and removes', () => {
    handOffs.write(COMMUNITY_VISITOR_OBJECT, { CommunityVisitorID: 5, TimeAgo: '刚刚' });
    expect(JSON.parse(localStorage.getItem('CommunityVisitorObject') ?? '')).toEqual({ CommunityVisitorID: 5, TimeAgo: '刚刚' });
    expect(handOffs.take(COMMUNITY_VISITOR_OBJECT)).toEqual({ CommunityVisitorID: 5, TimeAgo: '刚刚' });
    expect(localStorage.getItem('CommunityVisitorObject')).toBeNull();

    // The stored text parses to null, which the shape test refuses like a missing record.
    localStorage.setItem('SelectedCartObjects', 'null');
    expect(handOffs.take(SELECTED_CART_OBJECTS)).toBeNull();
    // write does not run the shape test, so this empty basket is stored although read would refuse
    // it.
    handOffs.write(SELECTED_CART_OBJECTS, { InShopList: [] });
    handOffs.remove(SELECTED_CART_OBJECTS);
    expect(localStorage.getItem('SelectedCartObjects')).toBeNull();
  });

  it('text records: an address id written as text or as a number, a scanned text', () => {
    // Unquoted 12 parses to a number, whereas write stores the text with its JSON quotes, so '12'
    // comes back as text. Readers of this record must handle both.
    localStorage.setItem('SelectedMemberAddressID', '12');
    expect(handOffs.read(SELECTED_MEMBER_ADDRESS_ID)).toBe(12);
    handOffs.write(SELECTED_MEMBER_ADDRESS_ID, '12');
    expect(handOffs.read(SELECTED_MEMBER_ADDRESS_ID)).toBe('12');
    handOffs.write(USER_SCAN_RESULT, 'HY123');
    expect(handOffs.read(USER_SCAN_RESULT)).toBe('HY123');
    // Valid JSON, but an object and not a text, so it is refused.
    localStorage.setItem('user-scan-result', '{"a":1}');
    expect(handOffs.read(USER_SCAN_RESULT)).toBeNull();
  });
});
