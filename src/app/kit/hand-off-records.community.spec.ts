/*
 * Checks which values the visitor pass record accepts: a filled id is required, and each field the
 * pass page shows may be absent, text or a number.
 */
import { COMMUNITY_VISITOR_OBJECT } from './hand-off-records';

const pass = {
  CommunityVisitorID: 2101,
  CommunityVisitorName: '林建华',
  CommunityVisitorNumber: 2,
  CommunityVisitorDate: '2026-12-26',
  CommunityVisitorBeginTime: '14:00',
  CommunityVisitorEndTime: '18:00',
  CommunityName: '翠湖花园',
  Status: 1,
  StatusName: '有效',
  CreateTime: '2026-12-26 12:00:00',
};

describe('the visitor pass hand-off', () => {
  // An id alone passes because absent fields are skipped. TimeAgo and CommunityVisitorNo pass
  // because keys outside the shown list are not tested, while an object or array in a listed field
  // refuses the whole row.
  it.each<[string, unknown, boolean]>([
    ['a row as the server sent it', pass, true],
    ['with the home tab\'s TimeAgo and a field the page does not know', { ...pass, TimeAgo: ' 2小时前', CommunityVisitorNo: 'V1' }, true],
    ['with its status as text', { ...pass, Status: '3' }, true],
    ['with only its id', { CommunityVisitorID: '2101' }, true],
    ['without its id', { ...pass, CommunityVisitorID: '' }, false],
    ['a shown field that is no text', { ...pass, CommunityVisitorName: { first: '林' } }, false],
    ['a status that is no text', { ...pass, Status: [1] }, false],
    ['a list', [pass], false],
    ['nothing', null, false],
  ])('%s', (_name, value, valid) => {
    expect(COMMUNITY_VISITOR_OBJECT.key).toBe('CommunityVisitorObject');
    expect(COMMUNITY_VISITOR_OBJECT.accepts(value)).toBe(valid);
  });
});
