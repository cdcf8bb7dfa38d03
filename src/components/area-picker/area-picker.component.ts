import { Component, computed, inject, input, output, signal } from '@angular/core';
import { UtilService } from '../../services/util.service';
import type { Area } from '../../services/models/community';

/** A node of the tree the picker is given: provinces and cities hold their `children`. */
export interface AreaNode {
  code: string;
  name: string;
  children?: AreaNode[];
}

/** The area tree of `QueryAreaTree` (provinces, cities, districts) as the picker takes it. */
export function areaTree(provinces: Area[] | null | undefined, level = 1): AreaNode[] {
  return (provinces ?? []).map((area) => ({
    code: String(area.AreaCode),
    name: String(area.AreaName),
    ...(level < 3 ? { children: areaTree(area.Children, level + 1) } : {}),
  }));
}

/**
 * The tree of the address editor: a city without districts (none, or null) is offered as its own
 * single district, so that choosing it gives the city's code and name as the district's.
 */
export function addressAreaTree(provinces: Area[] | null | undefined): AreaNode[] {
  return areaTree(provinces).map((province) => ({
    ...province,
    children: province.children?.map((city) => ({ ...city, children: city.children?.length ? city.children : [{ code: city.code, name: city.name }] })),
  }));
}

/** The positions of the areas a "province-city-district" value names; [] where it names none. */
export function positionsOf(tree: AreaNode[], value: string): number[] {
  const positions: number[] = [];
  let level: AreaNode[] | undefined = tree;
  for (const code of value.split('-').slice(0, 3)) {
    const at: number = level?.findIndex((node) => node.code === code) ?? -1;
    if (at < 0) break;
    positions.push(at);
    level = level?.[at].children;
  }
  return positions;
}

/** What "完成" reports: the value and text joined by "-" and the three codes apart. */
export interface AreaPick {
  value: string;
  text: string;
  province: string;
  city: string;
  region: string;
}

/** The province, city and district at the chosen positions (each falls back to the first). */
function pathAt(tree: AreaNode[], chosen: number[]): AreaNode[] {
  const path: AreaNode[] = [];
  let level: AreaNode[] | undefined = tree;
  for (let depth = 0; depth < 3 && level?.length; depth++) {
    const node: AreaNode = level[chosen[depth] ?? 0] ?? level[0];
    path.push(node);
    level = node.children;
  }
  return path;
}

/** The texts of the three columns for the chosen positions. */
export function areaColumns(tree: AreaNode[], chosen: number[]): string[][] {
  const columns: string[][] = [];
  let level: AreaNode[] | undefined = tree;
  for (let depth = 0; depth < 3; depth++) {
    columns.push((level ?? []).map((node) => node.name));
    const node: AreaNode | undefined = level?.[chosen[depth] ?? 0] ?? level?.[0];
    level = node?.children;
  }
  return columns;
}

/**
 * The province-city-district field: a tap opens the column picker with the three columns, each
 * following the choice to its left, on the areas of `value` (the first ones when it names none);
 * "完成" shows the names joined by "-" and reports the codes joined by "-" (`areaChange`) and the
 * whole choice (`areaPick`). A page that keeps the text itself gives it as `text`. Until the
 * tree has come there is nothing to choose from.
 */
@Component({
  selector: 'app-area-picker',
  standalone: false,
  template: `
    <button type="button" class="area-field" [class.placeholder]="!chosenNames()" (click)="open()">
      {{ chosenNames() || placeholder() }}
    </button>
  `,
  styleUrl: './area-picker.component.scss',
})
export class AreaPickerComponent {
  private readonly util = inject(UtilService);
  readonly cityData = input<AreaNode[]>([]);
  readonly cancelText = input('取消');
  readonly doneText = input('完成');
  readonly placeholder = input('');
  /** The codes joined by "-" that the picker opens on. */
  readonly value = input('');
  /** The text shown, where the page keeps it; null: the names of the last choice. */
  readonly text = input<string | null>(null);
  /** The three codes joined by "-", at each confirmation. */
  readonly areaChange = output<string>();
  readonly areaPick = output<AreaPick>();
  private readonly picked = signal('');
  readonly chosenNames = computed(() => this.text() ?? this.picked());

  open(): void {
    const tree = this.cityData();
    if (!tree.length) return;
    const selected = positionsOf(tree, this.value());
    void this.util.openPicker(3, -1, areaColumns(tree, selected), (picked) => this.confirm(tree, picked), {
      cancelText: this.cancelText(),
      confirmText: this.doneText(),
      cascade: (chosen) => areaColumns(tree, chosen),
      label: this.placeholder() || '选择省市区',
      ...(selected.length ? { selected } : {}),
    });
  }

  private confirm(tree: AreaNode[], picked: Record<string, { value: number }>): void {
    const path = pathAt(tree, [0, 1, 2].map((ci) => picked['col-' + ci]?.value ?? 0));
    const [province = '', city = '', region = ''] = path.map((node) => node.code);
    const value = path.map((node) => node.code).join('-');
    const text = path.map((node) => node.name).join('-');
    this.picked.set(text);
    this.areaChange.emit(value);
    this.areaPick.emit({ value, text, province, city, region });
  }
}
