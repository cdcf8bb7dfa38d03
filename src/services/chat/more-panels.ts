import { signal } from '@angular/core';
import type { ChatKit, KitMoreEntry, KitTarget } from '../../platform/chat/chat-kit.types';
import { targetName } from '../../platform/chat/kit/chat-kit.runtime';
import { FixedTextPanelComponent } from './panels/fixed-text-panel.component';

/**
 * The more list's entries and a conversation's details: fixed placeholders. The details carry no
 * link to an outside page.
 */
export function registerMorePanels(kit: ChatKit): void {
  kit.on('detail', (target: KitTarget) => {
    kit.panel({ title: targetName(target) + ' 聊天信息', component: FixedTextPanelComponent, data: signal('自定义模版，').asReadonly() });
  });
  kit.on('moreList', (entry: KitMoreEntry) => {
    if (entry.alias === 'find') {
      kit.msg('自定义发现动作');
      kit.showNew('More', false);
      kit.showNew('find', false);
    } else if (entry.alias === 'share') {
      kit.panel({ title: '邀请好友', component: FixedTextPanelComponent, data: signal('自定义模版，' + '么么哒').asReadonly() });
    }
  });
}
