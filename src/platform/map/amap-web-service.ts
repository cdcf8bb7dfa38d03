/*
 * Loads the vendor's map script on demand and answers address lookups, district codes and field
 * suggestions with it. The script load is shared across the module, while each service instance
 * remembers its own loading of the two lookup modules; both memories are cleared on failure so
 * that a later call can try again. Lookups wrap the vendor's callbacks in promises and give null
 * for a failed load or an unsuccessful answer, whereas suggestions simply do not appear if the
 * script fails.
 */
import type { DistrictLevel, MapAddressComponent, MapLayer, MapPick, MapSuggestions } from './map.layer';

/** The part of the vendor's script object (version 1.4.10) the editor uses. */
export interface Amap {
  plugin(names: string[], ready: () => void): void;
  Geocoder: new () => { getAddress(position: [number, number], done: (status: string, result: AmapGeocode) => void): void };
  DistrictSearch: new (options: { level: DistrictLevel; subdistrict: number }) => {
    search(name: string, done: (status: string, result: { districtList?: { adcode?: string }[] }) => void): void;
  };
  Autocomplete: new (options: { input: HTMLElement; datatype: string; city: string; citylimit: boolean }) => object;
  event: {
    addListener(target: object, name: string, handler: (event: { poi?: { location?: { lng: number; lat: number } } }) => void): object;
    removeListener(listener: object): void;
  };
}

export interface AmapGeocode {
  info?: string;
  regeocode?: { addressComponent?: Record<string, unknown> };
}

/**
 * Optional because the global exists only after the vendor script has run; loadAmapScript tests it
 * before and after loading.
 */
declare global {
  interface Window {
    AMap?: Amap;
  }
}

const SCRIPT_VERSION = '1.4.10';
/**
 * Holds the load in progress or completed, so callers that arrive together share one script
 * element, requested with the first caller's key.
 */
let loading: Promise<Amap> | undefined;

/** The vendor script with its autocomplete module, loaded once, on the first lookup; a failed load is tried again next time. */
export function loadAmapScript(key: string): Promise<Amap> {
  if (window.AMap) return Promise.resolve(window.AMap);
  loading ??= new Promise<Amap>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `https://webapi.amap.com/maps?v=${SCRIPT_VERSION}&key=${encodeURIComponent(key)}&plugin=AMap.Autocomplete`;
    // A script can load and still not define its global, so that case is turned into a failure
    // too.
    script.onload = () => (window.AMap ? resolve(window.AMap) : reject(new Error('no map service')));
    script.onerror = () => reject(new Error('map service not loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // Forgets the failed promise before passing the error on; otherwise later calls would keep
    // receiving the same rejection.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The vendor may give an empty list where a name is missing (a municipality's city). */
const name = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The vendor's web service: the geocoder and district-search modules are loaded before their first use. */
export class AmapWebService implements MapLayer {
  private modules?: Promise<Amap>;

  /**
   * The loader is only stored here; nothing is fetched until the first lookup or suggestion.
   */
  constructor(private readonly load: () => Promise<Amap>) {}

  async reverseGeocode(longitude: number, latitude: number): Promise<MapAddressComponent | null> {
    const amap = await this.withModules();
    if (!amap) return null;
    return new Promise((done) =>
      new amap.Geocoder().getAddress([longitude, latitude], (status, result) => {
        const part = result?.regeocode?.addressComponent;
        // Success needs the status, the info text and an address component together; if one is
        // missing the answer is null.
        if (status !== 'complete' || result.info !== 'OK' || !part) return done(null);
        done({
          province: name(part['province']),
          city: name(part['city']),
          district: name(part['district']),
          township: name(part['township']),
          street: name(part['street']),
          streetNumber: name(part['streetNumber']),
        });
      }),
    );
  }

  async districtCode(area: string, level: DistrictLevel): Promise<string | null> {
    const amap = await this.withModules();
    if (!amap) return null;
    return new Promise((done) =>
      new amap.DistrictSearch({ level, subdistrict: 0 }).search(area, (status, result) => {
        // Only the first match counts, and an empty list or a missing code gives null.
        const code = result?.districtList?.[0]?.adcode;
        done(status === 'complete' && code ? String(code) : null);
      }),
    );
  }

  suggest(field: HTMLInputElement | HTMLTextAreaElement, districtCode: string, onPick: (pick: MapPick) => void): MapSuggestions {
    let detach: (() => void) | undefined;
    // Covers a detach that comes while the script is still loading: the flag stops the binding
    // from being made at all, since there is no listener to remove yet.
    let detached = false;
    // Uses the plain loader and not withModules, because loadAmapScript already requests the
    // autocomplete module in the script's address.
    void this.load()
      .then((amap) => {
        if (detached) return;
        const complete = new amap.Autocomplete({ input: field, datatype: 'poi', city: districtCode, citylimit: true });
        const listener = amap.event.addListener(complete, 'select', (event) => {
          const location = event.poi?.location;
          // A suggestion without a position is ignored, so onPick receives coordinates each time
          // it is called.
          if (location) onPick({ lng: location.lng, lat: location.lat });
        });
        detach = () => amap.event.removeListener(listener);
      })
      .catch(() => undefined);
    return {
      detach: () => {
        detached = true;
        detach?.();
      },
    };
  }

  private withModules(): Promise<Amap | null> {
    // The stored promise settles only once the vendor reports both modules ready, so concurrent
    // lookups wait for the same loading.
    this.modules ??= this.load().then((amap) => new Promise<Amap>((done) => amap.plugin(['AMap.Geocoder', 'AMap.DistrictSearch'], () => done(amap))));
    return this.modules.catch(() => {
      // Dropping the rejected promise lets the next lookup call the loader again, while the
      // present one gets null.
      this.modules = undefined;
      return null;
    });
  }
}
