/*
 * Checks how a friend-request message becomes an opened panel: the query that is sent, when its
 * rows reach the panel, and what happens while no panel is registered. Only the API and the
 * storage are stubbed, so the opener and the panel registry run as they are.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { vi } from 'vitest';
import { ImMemberService } from '../../services/api/im-member.service';
import { StorageService } from '../../services/storage.service';
import { NewFriendsPanel } from '../../services/chat/new-friends-panel';
import { envelope } from '../../testing/kit-testing';
import { FriendRequestOpener } from './friend-request-opener';

describe('a friend-request message opening the new-friends panel', () => {
  const request = { FriendRequestID: 7, MemberID: 1005, NickName: '邻居' };

  // The reply's `PageCount` of 2 differs from the opener's fallback of 1, so an assertion on 2
  // shows that the count was read from the reply.
  function setUp(rows: object[], { panelLoaded = true } = {}) {
    const query = vi.fn(async () => envelope('0000', { FriendRequestList: rows }, { PageCount: 2 }));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ImMemberService, useValue: { QueryFriendRequestList: query } },
        { provide: StorageService, useValue: { getObject: () => ({ MemberID: 1001, IsLogin: 'True' }) } },
      ],
    });
    const opened = vi.fn();
    if (panelLoaded) TestBed.inject(NewFriendsPanel).register(opened);
    return { opener: TestBed.inject(FriendRequestOpener), query, opened };
  }

  it('asks for the requests made to the member, the first 99 of every status', async () => {
    const { opener, query } = setUp([request]);
    await opener.open(true);
    // The 1001 comes from the stored member; the 1005 in the row is the sender's and must not end
    // up in the query.
    expect(query).toHaveBeenCalledWith('', 1001, '', '', '', 1, 99);
  });

  // Columns: name, rows in the reply, whether the message was unread, whether the panel opens.
  // Unread with no rows is the one combination that returns early.
  const cases: [string, object[], boolean, boolean][] = [
    ['an unread message with a request', [request], true, true],
    ['an unread message without one', [], true, false],
    ['a read message without one', [], false, true],
  ];
  for (const [name, rows, wasUnread, opens] of cases) {
    it(`${name}: the panel ${opens ? 'opens with the rows and the page count' : 'stays shut'}`, async () => {
      const { opener, opened } = setUp(rows);
      await opener.open(wasUnread);
      if (opens) expect(opened).toHaveBeenCalledWith(rows, 2);
      else expect(opened).not.toHaveBeenCalled();
    });
  }

  it('opens nothing until the chat kit has registered its panel', async () => {
    const { opener, query } = setUp([request], { panelLoaded: false });
    // The missing panel must not surface as a rejection: the query still runs and `open` resolves
    // quietly, because the registry answers false instead of throwing.
    await expect(opener.open(false)).resolves.toBeUndefined();
    expect(query).toHaveBeenCalled();
    expect(TestBed.inject(NewFriendsPanel).open([], 1)).toBe(false);
  });
});
