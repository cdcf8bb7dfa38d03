/*
 * Checks the community and member-type predicates against tables of raw record values, since ids
 * arrive as numbers or texts and the two forms can read differently.
 */
import { MERCHANT_STAFF, RESIDENT, STEWARD, hasCommunity, holdsCommunityID, holdsGuardCommunity, isMemberType, type MemberRecord } from './member';

describe('the member record read', () => {
  // Where the three readings of "has a community" part: the number 0, the text "0", empty and absent.
  it.each<[string, MemberRecord | null, hasCommunity: boolean, holdsID: boolean, guard: boolean]>([
    ['no record', null, false, false, false],
    ['no CommunityID', {}, false, false, false],
    ['CommunityID null', { CommunityID: null as unknown as string }, false, false, false],
    ['CommunityID ""', { CommunityID: '' }, false, false, false],
    ['CommunityID 0', { CommunityID: 0 }, false, true, false],
    ['CommunityID "0"', { CommunityID: '0' }, false, true, true],
    ['CommunityID 101', { CommunityID: 101 }, true, true, true],
    ['CommunityID "101"', { CommunityID: '101' }, true, true, true],
  ])('%s: has a community %s, holds an id %s, passes the guards %s', (_name, record, community, holdsID, guard) => {
    // One array comparison shows all three answers together when a row fails. For "0", Number("0")
    // is 0, so hasCommunity is false, yet the guard's strict !== 0 lets the text through.
    expect([hasCommunity(record), holdsCommunityID(record), holdsGuardCommunity(record)]).toEqual([community, holdsID, guard]);
  });

  // Texts are converted before comparing, so "7" matches 7, while blank or absent values match no
  // type.
  it.each<[MemberRecord['MemberType'] | undefined, number, boolean]>([
    [1, RESIDENT, true],
    ['1', RESIDENT, true],
    ['7', MERCHANT_STAFF, true],
    [7, STEWARD, false],
    ['', RESIDENT, false],
    [' ', RESIDENT, false],
    [undefined, RESIDENT, false],
  ])('MemberType %j is type %d: %s', (MemberType, type, expected) => {
    expect(isMemberType({ MemberType }, type)).toBe(expected);
  });
});
