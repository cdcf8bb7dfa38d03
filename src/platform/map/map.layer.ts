import { InjectionToken } from '@angular/core';
import { buildSettings } from '../../environments/build-settings';
import { AmapWebService, loadAmapScript } from './amap-web-service';
import { StandInMapService } from './stand-in-map-service';

/** What the reverse lookup of a position gives: the names of its areas and its street. */
export interface MapAddressComponent {
  province: string;
  /** Empty for a municipality's districts. */
  city: string;
  district: string;
  township: string;
  street: string;
  streetNumber: string;
}

export type DistrictLevel = 'province' | 'city' | 'district';

/** A suggested place the member picked: its position. */
export interface MapPick {
  lng: number;
  lat: number;
}

/** Suggestions bound to one field; `detach` leaves the field as it was. */
export interface MapSuggestions {
  detach(): void;
}

/**
 * The map web service the address editor uses. Nothing here rejects: a lookup that does not
 * succeed answers null.
 */
export interface MapLayer {
  /** The areas and street at [longitude, latitude]; null when the lookup does not succeed. */
  reverseGeocode(longitude: number, latitude: number): Promise<MapAddressComponent | null>;
  /** The district code (adcode) of the first area of that name at that level; null when none. */
  districtCode(name: string, level: DistrictLevel): Promise<string | null>;
  /** Place suggestions for what is typed into the field, within one district; a pick reports its position. */
  suggest(field: HTMLInputElement | HTMLTextAreaElement, districtCode: string, onPick: (pick: MapPick) => void): MapSuggestions;
}

/**
 * The map layer: in production the vendor's web service, whose script comes on the first lookup
 * (never at start); in the development build the stand-in server's map routes, so that neither
 * `npm start` nor the browser tests reach an outside host. Only the address editor injects it,
 * so its code comes with the editor's.
 */
export const MAP_LAYER = new InjectionToken<MapLayer>('MAP_LAYER', {
  providedIn: 'root',
  factory: () =>
    buildSettings.devMap
      ? new StandInMapService(buildSettings.DOMAIN, (input) => fetch(input))
      : new AmapWebService(() => loadAmapScript(buildSettings.MAP_KEY)),
});
