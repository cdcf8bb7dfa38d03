/*
 * Routes the addresses under "property/" to their pages. Apart from the empty path, each entry
 * imports its page module when the route is first needed; a fee module such as online-fee-detail
 * then places its page on an empty child path, so the parameters declared here reach the page.
 * Entries with an entry test name it in their data.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PropertyOutletPage } from './property-outlet.page';

/** Repairs and fees. Every page loads on demand; there is no catch-all under "property/". */
export const propertyRoutes: Routes = [
  { path: '', pathMatch: 'full', component: PropertyOutletPage },
  {
    // Its own entry test: signed in, then a community name (a CommunityID does not stand in).
    path: 'online-fee',
    data: { guard: 'signed-in-with-community' },
    loadChildren: () => import('./online-fee/online-fee.module').then((m) => m.OnlineFeePageModule),
  },
  {
    path: 'online-fee-detail/:FeeItemID/:HouseID',
    // Both segments are required: an address ending in 8/30102 gives FeeItemID '8' and HouseID
    // '30102', as strings.
    loadChildren: () => import('./online-fee-detail/online-fee-detail.module').then((m) => m.OnlineFeeDetailPageModule),
  },
  {
    path: 'online-fee-bill/:FeeDetailID',
    loadChildren: () => import('./online-fee-bill/online-fee-bill.module').then((m) => m.OnlineFeeBillPageModule),
  },
  {
    path: 'online-fee-pay',
    loadChildren: () => import('./online-fee-pay/online-fee-pay.module').then((m) => m.OnlineFeePayPageModule),
  },
  {
    path: 'pay-bill-success',
    // Successful payments from the fee detail page end at this address, so the path must stay in
    // step with the success route they name.
    loadChildren: () => import('./pay-bill-success/pay-bill-success.module').then((m) => m.PayBillSuccessPageModule),
  },
  {
    path: 'housing-maintenance-type',
    data: { guard: 'bound-house' },
    loadChildren: () =>
      import('./housing-maintenance-type/housing-maintenance-type.module').then((m) => m.HousingMaintenanceTypePageModule),
  },
  {
    path: 'housing-maintenance/:MaintainCategory',
    loadChildren: () => import('./housing-maintenance/housing-maintenance.module').then((m) => m.HousingMaintenancePageModule),
  },
  {
    path: 'housing-maintenance-list',
    data: { guard: 'bound-house' },
    // A MaintainID comes in the query string here, not as a segment.
    loadChildren: () =>
      import('./housing-maintenance-list/housing-maintenance-list.module').then((m) => m.HousingMaintenanceListPageModule),
  },
  {
    path: 'housing-maintence-evaluate/:MaintainID/:Status',
    // The spelling "maintence" is part of the address, so links must use it.
    loadChildren: () =>
      import('./housing-maintence-evaluate/housing-maintence-evaluate.module').then((m) => m.HousingMaintenceEvaluatePageModule),
  },
  {
    path: 'housing-maintence-detail',
    loadChildren: () =>
      import('./housing-maintence-detail/housing-maintence-detail.module').then((m) => m.HousingMaintenceDetailPageModule),
  },
];

/**
 * forChild adds these routes to the app's one router; forRoot would set up another.
 */
@NgModule({
  declarations: [PropertyOutletPage],
  imports: [RouterModule.forChild(propertyRoutes)],
})
export class PropertyModule {}
