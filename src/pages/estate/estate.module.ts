/*
 * Maps the addresses under the estate section to their pages and registers them as child routes.
 * The router tries the entries from the top, so the order matters where two could match. Pages
 * that work on one record take its id as a path segment, and some entries also name a guard. The
 * outlet page is the only one declared here; the others arrive with their own modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { guarded } from '../../app/kit';
import { EstateOutletPage } from './estate-outlet.page';

/**
 * Second-hand houses and new buildings; the first matching entry wins. Every page loads on
 * demand as a sibling of the outlet.
 */
export const estateRoutes: Routes = [
  { path: '', component: EstateOutletPage },
  {
    path: 'real-estate-index',
    // The import runs when the route is first needed, and `then` picks the module class by name,
    // so renaming that class means changing it here too. The empty path above does not block this
    // entry: it has no children to take the remaining segment, so the router moves on.
    loadChildren: () => import('./real-estate-index/real-estate-index.module').then((m) => m.RealEstateIndexPageModule),
  },
  {
    path: 'real-estate/:RentHouseID',
    loadChildren: () => import('./real-estate/real-estate.module').then((m) => m.RealEstatePageModule),
  },
  {
    path: 'real-estate-list',
    loadChildren: () => import('./real-estate-list/real-estate-list.module').then((m) => m.RealEstateListPageModule),
  },
  { path: 'estate-index', loadChildren: () => import('./estate-index/estate-index.module').then((m) => m.EstateIndexPageModule) },
  {
    path: 'estate-project-list/:EstateCompanyID',
    // The list page reads the parameter by this exact name and falls back to "" without it.
    loadChildren: () => import('./estate-project-list/estate-project-list.module').then((m) => m.EstateProjectListPageModule),
  },
  {
    path: 'estate-project/:EstateProjectID',
    loadChildren: () => import('./estate-project/estate-project.module').then((m) => m.EstateProjectPageModule),
  },
  {
    path: 'estate-project-information/:EstateProjectInformationID',
    loadChildren: () => import('./estate-project-information/estate-project-information.module').then((m) => m.EstateProjectInformationPageModule),
  },
  {
    path: 'estate-project-housetype/:EstateProjectHouseTypeID',
    // The house type strip on the project page opens this address.
    loadChildren: () => import('./estate-project-housetype/estate-project-housetype.module').then((m) => m.EstateProjectHousetypePageModule),
  },
  {
    path: 'housing-sell-release/:SellHouseID',
    loadChildren: () => import('./housing-sell-release/housing-sell-release.module').then((m) => m.HousingSellReleasePageModule),
  },
  {
    path: 'housing-rent-release/:RentHouseID',
    // With id 0 the form starts a new listing; another id, such as 9001, loads that listing for
    // editing.
    loadChildren: () => import('./housing-rent-release/housing-rent-release.module').then((m) => m.HousingRentReleasePageModule),
  },
  {
    path: 'real-estate-sell/:SellHouseID',
    loadChildren: () => import('./real-estate-sell/real-estate-sell.module').then((m) => m.RealEstateSellPageModule),
  },
  {
    // Signed in: the request is kept for the token's member.
    path: 'house-sell-appointment/:SellHouseID',
    data: { guard: 'signed-in' },
    // `SellHouseID` is also the name the page passes to its base class, so the two must stay
    // equal.
    loadChildren: () =>
      import('./house-sell-appointment/house-sell-appointment.module').then((m) => m.HouseSellAppointmentPageModule),
  },
  {
    path: 'mortgage-calculation',
    loadChildren: () => import('./mortgage-calculation/mortgage-calculation.module').then((m) => m.MortgageCalculationPageModule),
  },
  {
    path: 'house-appointment/:RentHouseID',
    data: { guard: 'signed-in' },
    loadChildren: () => import('./house-appointment/house-appointment.module').then((m) => m.HouseAppointmentPageModule),
  },
  guarded('bound-house', {
    path: 'house-appointment-list',
    // Takes no id: the page asks for its lists itself and handles access again on each entry.
    loadChildren: () => import('./house-appointment-list/house-appointment-list.module').then((m) => m.HouseAppointmentListPageModule),
  }),
  guarded('bound-house', {
    path: 'my-housing-rental',
    loadChildren: () => import('./my-housing-rental/my-housing-rental.module').then((m) => m.MyHousingRentalPageModule),
  }),
  // Behind the empty path above, so it never applies; kept as the table has always had it.
  { path: '', pathMatch: 'full', redirectTo: '/estate/real-estate-index' },
  {
    path: 'estate-city-select',
    // Still reached from below the redirect, because that one matches only when no segment is
    // left.
    loadChildren: () => import('./estate-city-select/estate-city-select.module').then((m) => m.EstateCitySelectPageModule),
  },
];

/**
 * `forChild` adds these routes to the app's existing router instead of setting up a second one.
 */
@NgModule({
  declarations: [EstateOutletPage],
  imports: [RouterModule.forChild(estateRoutes)],
})
export class EstateModule {}
