/*
 * Tests two implementations of the map service without a network. The vendor's one runs against a
 * fake script object that records each request and answers at once from values the test sets; the
 * development build's one gets a fetch function whose replies the test supplies or holds back.
 * Both are checked for what they ask, for giving null when a lookup fails, and for suggestions
 * that report a pick's position and stop when detached.
 */
import { AmapWebService, type Amap, type AmapGeocode } from './amap-web-service';
import { StandInMapService } from './stand-in-map-service';

/** A vendor script object whose answers the test sets; it records what was asked. */
function fakeAmap(answers: { geocode?: [string, AmapGeocode]; district?: [string, { districtList?: { adcode?: string }[] }] }) {
  // Each entry starts with a word for the kind of request, so tests can filter the list or look
  // for one entry in it.
  const asked: unknown[][] = [];
  const listeners: { handler: (event: { poi?: { location?: { lng: number; lat: number } } }) => void; removed: boolean }[] = [];
  const amap: Amap = {
    plugin: (names, ready) => {
      asked.push(['plugin', names]);
      // Reports the modules ready at once; a fake that never called back would leave the lookups
      // waiting.
      ready();
    },
    Geocoder: class {
      getAddress(position: [number, number], done: (status: string, result: AmapGeocode) => void) {
        asked.push(['geocode', position]);
        // Without a set answer the lookup fails, so a test that needs success has to say so.
        done(...(answers.geocode ?? ['error', {}]));
      }
    },
    DistrictSearch: class {
      constructor(private readonly options: unknown) {}
      search(name: string, done: (status: string, result: { districtList?: { adcode?: string }[] }) => void) {
        asked.push(['district', name, this.options]);
        done(...(answers.district ?? ['no_data', {}]));
      }
    },
    Autocomplete: class {
      constructor(options: unknown) {
        asked.push(['autocomplete', options]);
      }
    },
    event: {
      addListener: (_target, _name, handler) => {
        const listener = { handler, removed: false };
        listeners.push(listener);
        // The record itself is the handle given back, so removeListener can mark it and the test
        // can see that the right one was released.
        return listener;
      },
      removeListener: (listener) => ((listener as { removed: boolean }).removed = true),
    },
  };
  return { amap, asked, listeners };
}

/**
 * The city is an empty array on purpose, the shape that must be read as an empty string.
 */
const component = { province: '上海市', city: [], district: '浦东新区', township: '张江镇', street: '碧波路', streetNumber: '690号' };

describe("the vendor's map service", () => {
  it('loads the geocoder and district modules once, before the first lookup; a municipality\'s empty city list reads as ""', async () => {
    // The second district is there to show that only the first match is used.
    const { amap, asked } = fakeAmap({ geocode: ['complete', { info: 'OK', regeocode: { addressComponent: component } }], district: ['complete', { districtList: [{ adcode: '310115' }, { adcode: '999999' }] }] });
    const load = vi.fn(() => Promise.resolve(amap));
    const map = new AmapWebService(load);
    // Constructing the service must not load the script; that waits for the first lookup.
    expect(load).not.toHaveBeenCalled();

    expect(await map.reverseGeocode(121.59, 31.2)).toEqual({ province: '上海市', city: '', district: '浦东新区', township: '张江镇', street: '碧波路', streetNumber: '690号' });
    expect(await map.districtCode('浦东新区', 'district')).toBe('310115');
    // Two lookups of different kinds have run by now, yet the modules were requested once.
    expect(asked.filter(([what]) => what === 'plugin')).toEqual([['plugin', ['AMap.Geocoder', 'AMap.DistrictSearch']]]);
    expect(asked).toContainEqual(['geocode', [121.59, 31.2]]);
    expect(asked).toContainEqual(['district', '浦东新区', { level: 'district', subdistrict: 0 }]);
  });

  it.each<[string, [string, AmapGeocode]]>([
    ['a status other than "complete"', ['error', { info: 'OK', regeocode: { addressComponent: component } }]],
    ['an info other than "OK"', ['complete', { info: 'INVALID_USER_KEY', regeocode: { addressComponent: component } }]],
    ['no address', ['complete', { info: 'OK' }]],
  ])('a reverse lookup with %s does not succeed', async (_name, geocode) => {
    // Each row breaks one of the conditions for success and keeps the others valid where it can,
    // so every check is exercised by itself.
    const map = new AmapWebService(() => Promise.resolve(fakeAmap({ geocode }).amap));
    expect(await map.reverseGeocode(1, 2)).toBeNull();
  });

  it('a script that does not load answers null, and the next lookup tries again', async () => {
    const { amap } = fakeAmap({ district: ['complete', { districtList: [{ adcode: '330100' }] }] });
    // The first load rejects and later ones succeed, so the second lookup can pass only if the
    // failed load was not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(amap);
    const map = new AmapWebService(load);
    expect(await map.districtCode('杭州市', 'city')).toBeNull();
    expect(await map.districtCode('杭州市', 'city')).toBe('330100');
  });

  it('binds the suggestions to the field given, within the district, and lets them go', async () => {
    const { amap, asked, listeners } = fakeAmap({});
    const map = new AmapWebService(() => Promise.resolve(amap));
    const field = document.createElement('textarea');
    const picks: unknown[] = [];
    const bound = map.suggest(field, '330106', (pick) => picks.push(pick));
    // The binding is made in a callback after the loader's promise, so the test has to give way to
    // pending promise work before it looks at the records.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toContainEqual(['autocomplete', { input: field, datatype: 'poi', city: '330106', citylimit: true }]);
    listeners[0].handler({ poi: { location: { lng: 120.13, lat: 30.27 } } });
    // A pick without a position must add nothing, which is why one entry is expected after two
    // events.
    listeners[0].handler({ poi: {} });
    expect(picks).toEqual([{ lng: 120.13, lat: 30.27 }]);
    bound.detach();
    expect(listeners[0].removed).toBe(true);
  });
});

describe("the development build's map service", () => {
  // Mimics the two members of a fetch response used here: the ok flag and the json method.
  const reply = (body: unknown) => Promise.resolve({ ok: true, json: () => Promise.resolve(body) });

  it('asks the stand-in\'s map routes with every value encoded, and takes only the service\'s own success', async () => {
    const fetcher = vi.fn((_address: string) => reply({ status: 'complete', info: 'OK', districtList: [{ adcode: '330106' }] }));
    const map = new StandInMapService('http://127.0.0.1:9/', fetcher);
    // The ampersand and equals sign belong to the search text. Left unencoded they would end the
    // keywords early and add a second level parameter to the query.
    expect(await map.districtCode('西湖区&level=x', 'district')).toBe('330106');
    expect(fetcher.mock.calls[0][0]).toBe(
      'http://127.0.0.1:9/Service/Map/WebService?TransCode=DistrictSearch&keywords=%E8%A5%BF%E6%B9%96%E5%8C%BA%26level%3Dx&level=district&subdistrict=0&FormatType=JSON',
    );

    // Four ways to fail: a status other than "complete", a body of another shape, a request that
    // is lost and a response that is not ok. The lookup has to turn each into null and not reject.
    for (const failing of [reply({ status: 'no_data', info: 'OK' }), reply({ Response: { ReturnInfo: { ReturnCode: '9999' } } }), Promise.reject(new Error('lost')), Promise.resolve({ ok: false, json: () => Promise.resolve({}) })]) {
      const failed = new StandInMapService('/', () => failing);
      expect(await failed.reverseGeocode(120, 30)).toBeNull();
    }
  });

  it('draws the suggestions under the field as text, keeps only the latest answer, and reports a pick\'s position', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    const fetcher = (address: string) =>
      new Promise<{ ok: boolean; json: () => Promise<unknown> }>((resolve) => {
        // Stores the resolver under the searched text, so the test decides when each request is
        // answered and in what order. The base address only serves to parse a relative one.
        answers[new URL(address, 'http://x').searchParams.get('keywords')!] = (body) => resolve({ ok: true, json: () => Promise.resolve(body) });
      });
    const map = new StandInMapService('/', fetcher);
    const item = document.createElement('ion-item');
    const field = document.createElement('textarea');
    item.append(field);
    document.body.append(item);
    const picks: unknown[] = [];
    const bound = map.suggest(field, '330106', (pick) => picks.push(pick));
    // Looked up afresh on each call, so the same helper can show that the list is gone after
    // detach.
    const list = () => document.querySelector<HTMLUListElement>('ul.map-suggestions')!;

    const type = (text: string) => {
      field.value = text;
      // Assigning a value from script fires no event, so the input event is sent by hand.
      field.dispatchEvent(new Event('input'));
    };
    type('翠');
    // Both requests are now open, one per text. The resolvers are used straight away below, so the
    // service has to send its request during the input event and not after a delay.
    type('翠湖');
    // The newer request is answered first, and its name contains markup to show how the list
    // treats it.
    answers['翠湖']({ status: 'complete', info: 'OK', tips: [{ name: '<b>翠湖花园</b>', address: '文三路199号', location: { lng: 120.1306, lat: 30.2745 } }] });
    await vi.waitFor(() => expect(list().hidden).toBe(false));
    // The older request answers last and with no tips; if it were accepted, the list would lose
    // its entry.
    answers['翠']({ status: 'complete', info: 'OK', tips: [] });
    await Promise.resolve();
    const options = list().querySelectorAll('li');
    expect(options).toHaveLength(1);
    // The tags must show up as characters: no b element is created, and the entry's text still
    // contains them, followed directly by the address.
    expect(options[0].querySelector('b')).toBeNull();
    expect(options[0].textContent).toBe('<b>翠湖花园</b>文三路199号');
    // The list belongs after the whole ion-item and not inside it next to the field.
    expect(item.nextElementSibling).toBe(list());

    options[0].click();
    expect(picks).toEqual([{ lng: 120.1306, lat: 30.2745 }]);
    // Picking closes the list but leaves it in the page; only detach removes it.
    expect(list().hidden).toBe(true);
    bound.detach();
    expect(document.querySelector('ul.map-suggestions')).toBeNull();
    // Takes the field's container out of the shared document so that it does not stay behind for
    // other tests.
    item.remove();
  });
});
