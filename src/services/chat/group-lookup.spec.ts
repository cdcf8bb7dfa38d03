import { describe, expect, it } from 'vitest';
import type { KitGroup } from '../../platform/chat/chat-kit.types';
import type { ChatGroup } from '../models/chat';
import { groupById } from './group-lookup';

const start = (id: number, name: string, note = ''): ChatGroup => ({ id, GroupID: id, GroupName: name, GroupNoteName: note, name, username: note, type: 'group' });

describe('groupById', () => {
  // The start data after a further page of the groups panel (503 joined it), the kit's lists after a
  // search reordered nothing there, and a group that came by a frame (777, the kit's only).
  const startGroups = [start(501, '业主群', '3幢1602'), start(502, '互助群'), start(503, '第二页的群', '小满')];
  const kitGroups: KitGroup[] = [
    { id: 503, GroupID: 503, GroupName: '第二页的群', GroupNoteName: '满满' },
    { id: 501, GroupID: 501, GroupName: '业主群', GroupNoteName: '3幢1602' },
    { id: '777', groupname: '群聊', MemberID: 1002 },
  ];

  it.each([
    { id: 503, facts: { name: '第二页的群', noteName: '满满' }, why: 'found wherever a page put it; the note name is the kit\'s' },
    { id: '501', facts: { name: '业主群', noteName: '3幢1602' }, why: 'a text id finds a number id' },
    { id: 502, facts: { name: '互助群', noteName: '' }, why: 'in the start data only' },
    { id: 777, facts: { name: '群聊', noteName: '' }, why: 'came by a frame: the kit holds its name alone' },
    { id: 999, facts: null, why: 'held by neither' },
    { id: undefined, facts: null, why: 'no id' },
  ])('$id: $why', ({ id, facts }) => {
    expect(groupById(id, kitGroups, startGroups)).toEqual(facts);
  });
});
