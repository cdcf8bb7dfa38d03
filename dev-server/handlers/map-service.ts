import type { Handler } from '../context';
import type { HandlerResult } from '../protocol';
import { AREA_TREE, type Area } from '../fixtures/areas';
import { MAP_ADDRESSES, MAP_PLACES } from '../fixtures/map-places';

/**
 * The map web service as the development build's map layer asks it: a reverse lookup of the
 * sample positions, the district search over the area tree's codes and suggestions of places.
 * It speaks the map service's own shape (status "complete"), not the API's envelope, so an armed
 * refusal reads as a failed lookup.
 */

const answer = (body: Record<string, unknown>): HandlerResult => ({ body: { status: 'complete', info: 'OK', ...body } });
const nothing = (): HandlerResult => ({ body: { status: 'no_data', info: 'OK' } });

const NEAR = 0.01;
const LEVELS = ['province', 'city', 'district'];

function areasAt(depth: number, nodes: Area[] | null | undefined = AREA_TREE, at = 0): Area[] {
  if (at === depth) return nodes ?? [];
  return (nodes ?? []).flatMap((node) => areasAt(depth, node.Children, at + 1));
}

export const mapService: Record<string, Handler> = {
  // `location` is "longitude,latitude".
  ReverseGeocode: {
    run({ params }) {
      const [lng, lat] = (params['location'] ?? '').split(',').map(Number);
      const found = MAP_ADDRESSES.find((a) => Math.abs(a.longitude - lng) < NEAR && Math.abs(a.latitude - lat) < NEAR);
      if (!found) return nothing();
      const { longitude: _lng, latitude: _lat, ...addressComponent } = found;
      return answer({ regeocode: { addressComponent, formattedAddress: Object.values(addressComponent).join('') } });
    },
  },
  // One name at one level; the first match's `adcode`.
  DistrictSearch: {
    run({ params }) {
      const depth = LEVELS.indexOf(params['level'] ?? '');
      const name = params['keywords'] ?? '';
      const found = depth < 0 ? [] : areasAt(depth).filter((area) => area.AreaName === name);
      if (!found.length) return nothing();
      return answer({ districtList: found.map((area) => ({ adcode: area.AreaCode, name: area.AreaName, level: LEVELS[depth] })) });
    },
  },
  // Places whose name or address holds the text, within the district of `city` when `citylimit` is "true".
  InputTips: {
    run({ params }) {
      const text = (params['keywords'] ?? '').trim();
      const limited = params['citylimit'] === 'true';
      const tips = MAP_PLACES.filter((place) => text !== '' && (place.name.includes(text) || place.address.includes(text)))
        .filter((place) => !limited || place.adcode === params['city'])
        .map((place) => ({ name: place.name, adcode: place.adcode, address: place.address, location: { lng: place.lng, lat: place.lat } }));
      return answer({ tips });
    },
  },
};
