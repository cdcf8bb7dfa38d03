import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmptyFeaturePage } from '../empty-feature/empty-feature.page';
import { SocialOutletPage } from './social-outlet/social-outlet.page';

/**
 * Every address under social/. Routes are tried in order and each must match the whole rest of
 * the address; there is no fallback, so an address that matches none opens nothing. The writing
 * pages and the talent studios wait for their own pages.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: SocialOutletPage },
  {
    path: 'neighborhood/:tabActiveIndex',
    data: { guard: 'bound-house' },
    loadChildren: () => import('./neighborhood/neighborhood.module').then((m) => m.NeighborhoodPageModule),
  },
  { path: 'post-edit', component: EmptyFeaturePage },
  { path: 'post-list', loadChildren: () => import('./post-list/post-list.module').then((m) => m.PostListPageModule) },
  { path: 'post-detail/:TopicID', loadChildren: () => import('./post-detail/post-detail.module').then((m) => m.PostDetailPageModule) },
  { path: 'post-like/:TopicID', component: EmptyFeaturePage },
  { path: 'post-review', component: EmptyFeaturePage },
  { path: 'post-message', loadChildren: () => import('./post-message/post-message.module').then((m) => m.PostMessagePageModule) },
  {
    path: 'my-topic-post',
    data: { guard: 'bound-house' },
    loadChildren: () => import('./my-topic-post/my-topic-post.module').then((m) => m.MyTopicPostPageModule),
  },
  {
    path: 'my-topic-review',
    data: { guard: 'bound-house' },
    loadChildren: () => import('./my-topic-review/my-topic-review.module').then((m) => m.MyTopicReviewPageModule),
  },
  { path: 'talent-list/:TalentCategoryID/:TalentCategoryIndex', component: EmptyFeaturePage },
  { path: 'talent/:TalentID', component: EmptyFeaturePage },
  { path: 'talent-release/:TalentID', component: EmptyFeaturePage },
  { path: 'talent-topic-detail/:TalentTopicID', component: EmptyFeaturePage },
  { path: 'talent-topic-review', component: EmptyFeaturePage },
  { path: 'talent-topic-like/:TalentTopicID', component: EmptyFeaturePage },
  { path: 'talent-topic-release/:TalentID', component: EmptyFeaturePage },
  { path: 'talent-member-list/:TalentID', component: EmptyFeaturePage },
  {
    path: 'club-member-list/:ClubID',
    loadChildren: () => import('./club-member-list/club-member-list.module').then((m) => m.ClubMemberListPageModule),
  },
  { path: 'post-verify-detail', component: EmptyFeaturePage },
];

@NgModule({
  declarations: [SocialOutletPage],
  imports: [RouterModule.forChild(routes)],
})
export class SocialModule {}
