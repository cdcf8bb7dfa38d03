/*
 * Turns the address editor's lookups into single requests to the development server and reshapes
 * the loosely typed JSON into what `MapLayer` promises. The lookups all go through `ask`, which
 * gives the reply or null, so they only pick fields from it. `suggest` puts a list on the page,
 * refills it through `tips` as the field changes, and hands a clicked entry's position to the
 * caller. A counter kept per `suggest` call decides which reply may still draw.
 */
import type { DistrictLevel, MapAddressComponent, MapLayer, MapPick, MapSuggestions } from './map.layer';

type Fetch = (input: string) => Promise<Pick<Response, 'ok' | 'json'>>;

interface Tip {
  name: string;
  address: string;
  location: MapPick;
}

/**
 * Anything but a string becomes '', so a missing field or an array never shows up as "undefined"
 * in an address.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The development build's map service: the stand-in server's map routes (dev-server/handlers/
 * map-service.ts), answering in the vendor's own terms. The suggestions are a small list drawn
 * under the field.
 */
export class StandInMapService implements MapLayer {
  constructor(
    private readonly domain: string,
    private readonly fetcher: Fetch,
  ) {}

  async reverseGeocode(longitude: number, latitude: number): Promise<MapAddressComponent | null> {
    // Longitude goes first: 116.4 and 39.9 are sent as "116.4,39.9".
    const reply = await this.ask('ReverseGeocode', { location: `${longitude},${latitude}` });
    const part = (reply?.['regeocode'] as { addressComponent?: Record<string, unknown> } | undefined)?.addressComponent;
    if (!part) return null;
    return {
      province: text(part['province']),
      city: text(part['city']),
      district: text(part['district']),
      township: text(part['township']),
      street: text(part['street']),
      streetNumber: text(part['streetNumber']),
    };
  }

  async districtCode(name: string, level: DistrictLevel): Promise<string | null> {
    const reply = await this.ask('DistrictSearch', { keywords: name, level, subdistrict: '0' });
    // A null reply, a missing list and an empty list all end as undefined here, hence null below;
    // a numeric adcode such as 110101 becomes '110101'.
    const first = (reply?.['districtList'] as { adcode?: unknown }[] | undefined)?.[0];
    return first?.adcode ? String(first.adcode) : null;
  }

  suggest(field: HTMLInputElement | HTMLTextAreaElement, districtCode: string, onPick: (pick: MapPick) => void): MapSuggestions {
    const list = document.createElement('ul');
    list.className = 'map-suggestions';
    list.setAttribute('role', 'listbox');
    list.setAttribute('aria-label', '地址提示');
    list.hidden = true;
    // Inside an `ion-item` the list goes after the whole item, not into it; a bare field gets it
    // right behind itself.
    (field.closest('ion-item') ?? field).after(list);
    let asked = 0;

    const show = (tips: Tip[]) => {
      list.replaceChildren(
        ...tips.map((tip) => {
          const option = document.createElement('li');
          option.setAttribute('role', 'option');
          option.textContent = tip.name;
          const where = document.createElement('small');
          where.textContent = tip.address;
          option.append(where);
          // Chosen before the field loses its focus.
          option.addEventListener('mousedown', (event) => event.preventDefault());
          option.addEventListener('click', () => {
            list.hidden = true;
            onPick(tip.location);
          });
          return option;
        }),
      );
      list.hidden = tips.length === 0;
    };
    const onInput = async () => {
      // Replies may arrive out of order. Typing "a" takes ticket 1 and "ab" ticket 2; if the reply
      // for "a" comes last, 1 no longer equals `asked` and it is dropped.
      const ticket = ++asked;
      const typed = field.value.trim();
      // A blank field sends no request, and the empty result hides the list.
      const tips = typed ? await this.tips(typed, districtCode) : [];
      if (ticket === asked) show(tips);
    };
    const onBlur = () => (list.hidden = true);
    field.addEventListener('input', onInput);
    field.addEventListener('blur', onBlur);
    return {
      detach: () => {
        // Outdates a lookup still under way, so its reply does not draw after the detach.
        asked++;
        field.removeEventListener('input', onInput);
        field.removeEventListener('blur', onBlur);
        list.remove();
      },
    };
  }

  private async tips(keywords: string, city: string): Promise<Tip[]> {
    const reply = await this.ask('InputTips', { keywords, city, citylimit: 'true', datatype: 'poi' });
    const tips = reply?.['tips'];
    if (!Array.isArray(tips)) return [];
    // Entries without a numeric position are dropped, since a pick has nothing else to report.
    return tips
      .map((tip: Record<string, unknown>) => ({ name: text(tip['name']), address: text(tip['address']), location: tip['location'] as MapPick }))
      .filter((tip) => tip.location && Number.isFinite(Number(tip.location.lng)) && Number.isFinite(Number(tip.location.lat)));
  }

  /** The reply of a successful lookup; null for any failure (refused, lost, not the service's shape). */
  private async ask(operation: string, params: Record<string, string>): Promise<Record<string, unknown> | null> {
    const query = Object.entries({ TransCode: operation, ...params, FormatType: 'JSON' })
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    try {
      const response = await this.fetcher(`${this.domain}Service/Map/WebService?${query}`);
      if (!response.ok) return null;
      const body = (await response.json()) as Record<string, unknown> | null;
      // An HTTP success is not enough: the body itself must report completion, and a JSON `null`
      // body fails too.
      return body?.['status'] === 'complete' && body['info'] === 'OK' ? body : null;
    } catch {
      return null;
    }
  }
}
