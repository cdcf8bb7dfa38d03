import { Component, inject, input, output, signal } from '@angular/core';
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
 * following the choice to its left; "完成" shows the names joined by "-" and reports the codes
 * joined by "-". Until the tree has come there is nothing to choose from.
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
  /** The three codes joined by "-", at each confirmation. */
  readonly areaChange = output<string>();
  readonly chosenNames = signal('');

  open(): void {
    const tree = this.cityData();
    if (!tree.length) return;
    void this.util.openPicker(3, -1, areaColumns(tree, []), (picked) => this.confirm(tree, picked), {
      cancelText: this.cancelText(),
      confirmText: this.doneText(),
      cascade: (chosen) => areaColumns(tree, chosen),
      label: this.placeholder() || '选择省市区',
    });
  }

  private confirm(tree: AreaNode[], picked: Record<string, { value: number }>): void {
    const path = pathAt(tree, [0, 1, 2].map((ci) => picked['col-' + ci]?.value ?? 0));
    this.chosenNames.set(path.map((node) => node.name).join('-'));
    this.areaChange.emit(path.map((node) => node.code).join('-'));
  }
}
