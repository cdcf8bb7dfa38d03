import { TestBed } from '@angular/core/testing';
import { ApplicationRef, EnvironmentInjector, signal } from '@angular/core';
import { ChatKitRuntime } from './chat-kit.runtime';
import { CHAT_KIT_STORE_KEY, KEPT_MESSAGES } from './history-store';
import { mountChatKit } from './mount';
import type { KitConfig, KitOutgoing } from '../chat-kit.types';

const HOSTILE = '<img src=x onerror="window.__kitMarkupRan=1">';
const configFor = (id: number, name = '晓雨'): KitConfig => ({
  init: { mine: { id, username: name }, friend: [{ id: 1, groupname: '邻居', list: [{ id: 1002, username: HOSTILE }] }], group: [{ id: 501, name: '业主群' }] },
});
const incoming = (id: number, content: string) => ({ id, type: 'friend' as const, username: '陈默', content });

describe('ChatKitRuntime', () => {
  let kit: ChatKitRuntime;
  beforeEach(() => {
    localStorage.clear();
    kit = new ChatKitRuntime();
    kit.config(configFor(1001));
  });

  it('keeps each conversation per member, its latest 200 messages, and counts what arrived unread', () => {
    for (let i = 1; i <= KEPT_MESSAGES + 5; i++) kit.getMessage(incoming(1002, '第' + i + '条'));
    expect(kit.history()['friend1002']).toMatchObject({ name: '陈默', unread: KEPT_MESSAGES + 5, content: '第205条' });
    kit.chat({ id: 1002, type: 'friend', username: '陈默' });
    const window = kit.stack().at(-1);
    if (window?.kind !== 'chat') throw new Error('no window');
    expect(window.thread()).toHaveLength(KEPT_MESSAGES);
    expect(window.thread()[0].content).toBe('第6条');
    expect(kit.history()['friend1002'].unread).toBe(0);
    // A message to the open window is read as it comes.
    kit.getMessage(incoming(1002, '又一条'));
    expect(window.thread().at(-1)?.content).toBe('又一条');
    expect(kit.history()['friend1002'].unread).toBe(0);

    // Another member on this device sees none of it, and nothing left open.
    kit.config(configFor(1023, '小满'));
    expect(kit.stack()).toEqual([]);
    expect(kit.history()).toEqual({});
    expect(Object.keys(JSON.parse(localStorage.getItem(CHAT_KIT_STORE_KEY)!))).toEqual(['1001']);
    kit.config(configFor(1001));
    expect(Object.keys(kit.history())).toEqual(['friend1002']);
  });

  it('marks a message not sent when the app could not send it, and sends it on a resend', () => {
    const sent: KitOutgoing[] = [];
    let open = false;
    kit.on('sendMessage', (message) => (sent.push(message), open));
    kit.chat({ id: 1002, type: 'friend', username: '陈默' });
    const window = kit.stack().at(-1);
    if (window?.kind !== 'chat') throw new Error('no window');
    kit.send(window, '你好');
    expect(window.thread().map((m) => m.status)).toEqual(['failed']);
    open = true;
    kit.resend(window, window.thread()[0]);
    expect(window.thread().map((m) => m.status)).toEqual(['sent']);
    expect(sent.map((m) => [m.mine.content, m.to.id])).toEqual([['你好', 1002], ['你好', 1002]]);
    // A sent message is never sent twice.
    kit.resend(window, window.thread()[0]);
    expect(sent).toHaveLength(2);
  });

  it('adds and removes list entries by id, never twice, and a friend without any friend group still lands', () => {
    kit.addList({ type: 'friend', groupid: 1, id: 1005, username: '刘阳' });
    kit.addList({ type: 'friend', groupid: 1, id: '1005', username: '刘阳' });
    kit.addList({ type: 'group', id: 777, name: '群聊' });
    expect(kit.cache().friend[0].list.map((f) => f.id)).toEqual([1002, 1005]);
    expect(kit.cache().group.map((g) => g.id)).toEqual([501, 777]);
    kit.removeList({ type: 'friend', id: '1002' });
    kit.removeList({ type: 'group', id: 501 });
    expect(kit.cache().friend[0].list.map((f) => f.id)).toEqual([1005]);
    expect(kit.cache().group.map((g) => g.id)).toEqual([777]);

    kit.config({ init: { mine: { id: 1001, username: '晓雨' }, friend: [], group: [] } });
    kit.addList({ type: 'friend', id: 1005, username: '刘阳' });
    expect(kit.cache().friend.map((g) => g.list.length)).toEqual([1]);
  });

  it('closes a panel it handed out with what was opened above it, once; a conversation with its windows; and renames a group in its windows', () => {
    kit.openPanel();
    kit.chat({ id: 501, type: 'group', name: '业主群' });
    const info = kit.panel({ title: '群聊', component: Object, data: signal(null) });
    kit.panel({ title: '修改名称', component: Object, data: signal(null) });
    kit.updateGroup('501', { name: '新名字', groupname: '新名字' });
    const window = kit.stack()[1];
    expect(window.kind === 'chat' && window.target).toMatchObject({ id: 501, type: 'group', name: '新名字' });
    expect(kit.cache().group).toEqual([{ id: 501, name: '新名字', groupname: '新名字' }]);

    kit.close(info);
    expect(kit.stack().map((e) => e.kind)).toEqual(['main', 'chat']);
    kit.close(info);
    expect(kit.stack()).toHaveLength(2);
    kit.panel({ title: '群聊', component: Object, data: signal(null) });
    kit.closeConversation('group', '501');
    expect(kit.stack().map((e) => e.kind)).toEqual(['main']);
    kit.closeConversation('group', 501);
    expect(kit.stack()).toHaveLength(1);
  });

  it('a store that cannot be read starts empty', () => {
    localStorage.setItem(CHAT_KIT_STORE_KEY, '{broken');
    const fresh = new ChatKitRuntime();
    fresh.config(configFor(1001));
    expect(fresh.history()).toEqual({});
    fresh.getMessage(incoming(1002, '在吗'));
    expect(fresh.history()['friend1002'].content).toBe('在吗');
  });
});

describe('the kit on screen', () => {
  it('shows member texts as text, in the main panel, the window title and a bubble, and closes on back', async () => {
    localStorage.clear();
    const kit = mountChatKit(TestBed.inject(EnvironmentInjector), TestBed.inject(ApplicationRef));
    kit.config(configFor(1001));
    kit.openPanel();
    const host = document.querySelector('kit-chat-host') as HTMLElement;
    await TestBed.inject(ApplicationRef).whenStable();
    (Array.from(host.querySelectorAll('[role=tab]')).find((tab) => tab.textContent?.includes('联系人')) as HTMLElement).click();
    await TestBed.inject(ApplicationRef).whenStable();
    expect(host.querySelector('.friends .name')?.textContent).toBe(HOSTILE);

    kit.chat({ id: 1002, type: 'friend', username: HOSTILE });
    kit.getMessage({ id: 1002, type: 'friend', username: HOSTILE, content: HOSTILE });
    await TestBed.inject(ApplicationRef).whenStable();
    const top = host.querySelector('section.kit-layer:not([hidden])') as HTMLElement;
    expect(top.querySelector('h1')?.textContent).toBe(HOSTILE);
    expect(top.querySelector('.bubble')?.textContent).toBe(HOSTILE);
    expect(host.querySelector('img[src="x"]')).toBeNull();

    (top.querySelector('[aria-label=返回]') as HTMLElement).click();
    kit.back();
    await TestBed.inject(ApplicationRef).whenStable();
    expect(host.querySelectorAll('section.kit-layer')).toHaveLength(0);
    host.remove();
  });
});
