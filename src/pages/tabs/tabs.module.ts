/*
 * Mounts the tab page and gives each tab an address under it, with that tab's module fetched only
 * when its route is first loaded. The five named child paths are the same strings as TabName in
 * tabs.page.ts, so a renamed tab has to change in both places.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { TabsPage } from './tabs.page';

/**
 * Both empty paths need pathMatch 'full', since an empty path otherwise matches as a prefix of
 * every address. The redirects are absolute: /tabs matches the inner one and becomes /tabs/index
 * whatever level it started from.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'index', children: [{ path: '', loadChildren: () => import('../index/index.module').then((m) => m.IndexPageModule) }] },
      {
        path: 'community',
        children: [{ path: '', loadChildren: () => import('../community/community/community.module').then((m) => m.CommunityPageModule) }],
      },
      { path: 'mall', children: [{ path: '', loadChildren: () => import('../shop/mall/mall.module').then((m) => m.MallPageModule) }] },
      {
        path: 'service-index',
        children: [
          { path: '', loadChildren: () => import('../merchant/service-index/service-index.module').then((m) => m.ServiceIndexPageModule) },
        ],
      },
      { path: 'my', children: [{ path: '', loadChildren: () => import('../my/my.module').then((m) => m.MyPageModule) }] },
      { path: '', redirectTo: '/tabs/index', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/index', pathMatch: 'full' },
];

@NgModule({
  declarations: [TabsPage],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, RouterModule.forChild(routes)],
})
export class TabsPageModule {}
