import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService, type EstateCity } from '../../../services/event.service';
import { searchText } from '../estate-search';

/** The app's fixed city table, in its order. */
export const CityList: readonly EstateCity[] = [
  { id: 1, cityName: '全部' },
  { id: 2, cityName: '六安' },
  { id: 3, cityName: '宁波' },
];

/** The query's `cityId` (a text) as a number; none, or no number, marks no city. */
export function chosenCity(cityId: string | null): number | null {
  if (cityId === null || cityId.trim() === '') return null;
  const id = Number(cityId);
  return Number.isFinite(id) ? id : null;
}

/** The city chooser: a tap tells the project list and goes back. */
@Component({
  selector: 'app-estate-city-select',
  standalone: false,
  templateUrl: './estate-city-select.page.html',
  styleUrls: ['./estate-city-select.page.scss'],
})
export class EstateCitySelectPage {
  private readonly eventService = inject(EventService);
  private readonly navCtrl = inject(NavController);
  readonly CityList = CityList;
  readonly cityId = chosenCity(inject(ActivatedRoute).snapshot.queryParamMap.get('cityId'));
  /** Kept as typed; it filters nothing. */
  readonly EstateProjectCity = signal('');

  selectCity(city: EstateCity): void {
    this.eventService.estateCityChanged.emit(city);
    this.navCtrl.back();
  }

  typed(event: Event): void {
    this.EstateProjectCity.set(searchText(event));
  }
}
