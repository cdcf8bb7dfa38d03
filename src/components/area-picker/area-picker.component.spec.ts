/*
 * Tests the area helpers as plain functions, then the field with a stubbed `openPicker`, then the
 * column picker without rendering it. Server-shaped areas become nodes through `areaTree`, nodes
 * become column names through `areaColumns`, and a confirmed result becomes codes and names again.
 * Field and picker exchange positions, not codes, so the order of the entries in the sample tree
 * matters to nearly every expectation.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { UtilService } from '../../services/util.service';
import { ColumnPickerComponent, type PickerOption } from '../column-picker/column-picker.component';
import type { Area } from '../../services/models/community';
import { AreaPickerComponent, type AreaPick, addressAreaTree, areaColumns, areaTree, positionsOf } from './area-picker.component';
import { AreaPickerModule } from './area-picker.module';

/**
 * The empty `Children` here must not survive conversion: `areaTree` stops adding `children` at its
 * third level.
 */
const leaf = (AreaCode: string, AreaName: string): Area => ({ AreaCode, AreaName, Children: [] });
/**
 * The two provinces differ in shape on purpose: the first has two cities, the second only one. A
 * city position of 1 is valid under the first and past the end under the second.
 */
const provinces: Area[] = [
  {
    AreaCode: '330000',
    AreaName: '浙江省',
    Children: [
      { AreaCode: '330100', AreaName: '杭州市', Children: [leaf('330106', '西湖区'), leaf('330108', '滨江区')] },
      { AreaCode: '330200', AreaName: '宁波市', Children: [leaf('330203', '海曙区'), leaf('330212', '鄞州区')] },
    ],
  },
  { AreaCode: '310000', AreaName: '上海市', Children: [{ AreaCode: '310100', AreaName: '上海市', Children: [leaf('310115', '浦东新区')] }] },
];

describe('the area tree and its columns', () => {
  it('gives each node its code and name, and provinces and cities their children', () => {
    const tree = areaTree(provinces);
    expect(tree[0]).toMatchObject({ code: '330000', name: '浙江省' });
    expect(tree[0].children?.[1]).toMatchObject({ code: '330200', name: '宁波市' });
    // `toEqual` would fail on an empty `children` array, which `toMatchObject` would let pass, so
    // this holds the district to code and name alone.
    expect(tree[0].children?.[1].children?.[1]).toEqual({ code: '330212', name: '鄞州区' });
    expect(areaTree(undefined)).toEqual([]);
  });

  it.each<[number[], string[][]]>([
    [[], [['浙江省', '上海市'], ['杭州市', '宁波市'], ['西湖区', '滨江区']]],
    [[0, 1], [['浙江省', '上海市'], ['杭州市', '宁波市'], ['海曙区', '鄞州区']]],
    [[1], [['浙江省', '上海市'], ['上海市'], ['浦东新区']]],
    // A position past the end of a column falls back to its first entry.
    [[1, 5], [['浙江省', '上海市'], ['上海市'], ['浦东新区']]],
  ])('the columns for the positions %j', (chosen, columns) => {
    // For [0, 1] the third column lists the children of 330200, the second city of the first
    // province. A position left out counts as 0, so [] and [0, 0] give the same columns.
    expect(areaColumns(areaTree(provinces), chosen)).toEqual(columns);
  });
});

describe("the address editor's tree", () => {
  // The added province stands at position 2. One of its cities has null for `Children` and the
  // other lacks the key.
  const withLonelyCities: Area[] = [
    ...provinces,
    { AreaCode: '440000', AreaName: '广东省', Children: [{ AreaCode: '441900', AreaName: '东莞市', Children: null } as unknown as Area, { AreaCode: '442000', AreaName: '中山市' }] },
  ];

  it('offers a city without districts (null or missing) as its own single district, and leaves the others alone', () => {
    const tree = addressAreaTree(withLonelyCities);
    // `areaTree` turns both null and missing into an empty list, and `addressAreaTree` replaces a
    // list of length 0, so both cities end up with themselves as district.
    expect(tree[2].children?.map((city) => city.children)).toEqual([[{ code: '441900', name: '东莞市' }], [{ code: '442000', name: '中山市' }]]);
    expect(tree[0].children?.[0].children?.map((d) => d.code)).toEqual(['330106', '330108']);
    expect(areaColumns(tree, [2, 0])[2]).toEqual(['东莞市']);
  });

  it.each<[string, number[]]>([
    ['330000-330200-330212', [0, 1, 1]],
    ['310000-310100-310115', [1, 0, 0]],
    // A district code not found yet: the province and city still open where they are.
    ['330000-330200-', [0, 1]],
    ['', []],
    ['999999-330200-330212', []],
  ])('the value %j opens the picker at %j', (value, positions) => {
    // The search stops at the first code it cannot find. "330000-330200-" splits into three parts
    // whose last matches no district, which leaves [0, 1]; 999999 fails at the province, so the
    // two valid codes after it are not looked up.
    expect(positionsOf(areaTree(provinces), value)).toEqual(positions);
  });
});

describe('AreaPickerComponent', () => {
  it('opens on its value, shows the text the page keeps, and reports the whole choice on "完成"', async () => {
    // The stub only records its arguments; the test plays the picker's part by calling the confirm
    // callback it was handed.
    const openPicker = vi.fn();
    TestBed.configureTestingModule({ imports: [AreaPickerModule], providers: [{ provide: UtilService, useValue: { openPicker } }] });
    const fixture = TestBed.createComponent(AreaPickerComponent);
    fixture.componentRef.setInput('cityData', areaTree(provinces));
    fixture.componentRef.setInput('value', '330000-330200-330203');
    // A text given by the page takes precedence over the names of the last choice, so it is what
    // the button shows.
    fixture.componentRef.setInput('text', '浙江省-宁波市-海曙区');
    const picks: AreaPick[] = [];
    fixture.componentInstance.areaPick.subscribe((pick) => picks.push(pick));
    await fixture.whenStable();
    const field: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    expect(field.textContent?.trim()).toBe('浙江省-宁波市-海曙区');

    field.click();
    const [, , columns, confirm, options] = openPicker.mock.calls[0];
    // 330000 is at 0 among the provinces, 330200 at 1 among its cities and 330203 at 0 among its
    // districts.
    expect(options.selected).toEqual([0, 1, 0]);
    expect(columns[2]).toEqual(['海曙区', '鄞州区']);
    // Only `value` is read from each "col-<index>" entry. Positions 1, 0, 0 lead through 310000
    // and 310100 to 310115, although the picker was opened on another province.
    confirm({ 'col-0': { value: 1 }, 'col-1': { value: 0 }, 'col-2': { value: 0 } });
    expect(picks).toEqual([{ value: '310000-310100-310115', text: '上海市-上海市-浦东新区', province: '310000', city: '310100', region: '310115' }]);
  });

  it('opens the three columns with its texts, shows the names and reports the codes on "完成"', async () => {
    const openPicker = vi.fn();
    TestBed.configureTestingModule({ imports: [AreaPickerModule], providers: [{ provide: UtilService, useValue: { openPicker } }] });
    const fixture = TestBed.createComponent(AreaPickerComponent);
    fixture.componentRef.setInput('placeholder', '选择 省-市-区');
    const reported: string[] = [];
    fixture.componentInstance.areaChange.subscribe((codes) => reported.push(codes));
    await fixture.whenStable();
    const field: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    expect(field.textContent?.trim()).toBe('选择 省-市-区');

    // No tree yet: nothing to choose from.
    field.click();
    expect(openPicker).not.toHaveBeenCalled();

    // No wait is needed before the click: `open` reads the input signals directly, not the
    // rendered page.
    fixture.componentRef.setInput('cityData', areaTree(provinces));
    field.click();
    const [columnCount, optionCount, columns, confirm, options] = openPicker.mock.calls[0];
    expect([columnCount, optionCount, columns[0], options.cancelText, options.confirmText]).toEqual([3, -1, ['浙江省', '上海市'], '取消', '完成']);
    // The cascade works on the tree captured when the picker was opened and returns all three
    // columns, the unchanged left ones included.
    expect(options.cascade([0, 1])[2]).toEqual(['海曙区', '鄞州区']);
    confirm({ 'col-0': { value: 0 }, 'col-1': { value: 1 }, 'col-2': { value: 1 } });
    // The codes are emitted during `confirm`, but the button shows the new names only after the
    // next render.
    await fixture.whenStable();
    expect(reported).toEqual(['330000-330200-330212']);
    expect(field.textContent?.trim()).toBe('浙江省-宁波市-鄞州区');
  });
});

describe('ColumnPickerComponent with columns that follow the choice to their left', () => {
  it('renews the columns to the right, which start again at their first option', () => {
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss: vi.fn() } }] });
    // The class calls `inject` in a field initialiser, so a bare `new` outside an injection
    // context would throw.
    const picker = TestBed.runInInjectionContext(() => new ColumnPickerComponent());
    // Each option's value is its index in the column. `result` looks options up by value, so the
    // two must agree.
    const options = (texts: string[]): PickerOption[] => texts.map((text, value) => ({ text, value }));
    const tree = areaTree(provinces);
    picker.cascade = (chosen) => areaColumns(tree, chosen).map(options);
    picker.columns = picker.cascade([]);
    // Turning the city first leaves the province position unset, which is read as 0. The cascade
    // therefore gets [0, 1, 0] and brings in the districts of 330200.
    picker.choose(1, 1);
    picker.choose(2, 1);
    expect(picker.result()['col-2']).toMatchObject({ text: '鄞州区' });
    // `choose` cuts the positions down to [1] before renewing, so the cascade gets [1, 0, 0].
    // Without the cut, the old 1 for city and district would point past these one-entry columns.
    picker.choose(0, 1);
    expect(picker.columns.map((column) => column.map((o) => o.text))).toEqual([['浙江省', '上海市'], ['上海市'], ['浦东新区']]);
    expect(Object.values(picker.result()).map((o) => o.text)).toEqual(['上海市', '上海市', '浦东新区']);
  });
});
