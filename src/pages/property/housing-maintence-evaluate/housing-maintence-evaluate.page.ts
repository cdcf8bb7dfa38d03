/*
 * Lets a resident grade a repair and add a note, then returns to the previous page. The
 * constructor loads the satisfaction scale and preselects a grade, choose() and noteChange()
 * update the two inputs, and onSubmit() sends them through the shared form helper. The grade is
 * held as a position in the loaded scale, so nothing can be sent before the scale arrives.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PropertyMaintainService } from '../../../services/api/property-maintain.service';
import { PravelService } from '../../../services/api/pravel.service';
import type { DictItem } from '../../../services/models/pravel';
import { encodeUriText } from '../../../services/util/uri-text';
import { contentList, releaseForm, replyGate } from '../../../app/kit';

/** The grade chosen when the scale arrives: the third, or the last of a shorter scale. */
export const PRESELECTED_GRADE = 2;

/** The grade and note of a finished repair; the evaluation becomes one of its steps. */
@Component({
  selector: 'app-housing-maintence-evaluate',
  standalone: false,
  templateUrl: './housing-maintence-evaluate.page.html',
  styleUrls: ['./housing-maintence-evaluate.page.scss'],
})
export class HousingMaintenceEvaluatePage {
  private readonly propertyMaintainService = inject(PropertyMaintainService);
  private readonly pravelService = inject(PravelService);
  private readonly nav = inject(NavController);
  readonly form = releaseForm();
  private readonly gate = replyGate();

  readonly MaintainID = String(inject(ActivatedRoute).snapshot.paramMap.get('MaintainID') ?? '');
  readonly satisfactionArr = signal<DictItem[]>([]);
  /** -1 until the scale arrives with grades. */
  readonly satisfactionIndex = signal(-1);
  readonly FlowDetail = signal('');

  constructor() {
    this.gate.send(
      'grades',
      () => this.pravelService.QueryDictItemList('ESatisfaction'),
      (reply) => {
        const grades = contentList(reply, 'DictItemList');
        this.satisfactionArr.set(grades);
        // One grade gives min(2, 0) = 0, two give 1, and three or more give 2, so the position
        // stays inside the list.
        this.satisfactionIndex.set(grades.length > 0 ? Math.min(PRESELECTED_GRADE, grades.length - 1) : -1);
      },
    );
  }

  choose(index: number): void {
    this.satisfactionIndex.set(index);
  }

  noteChange(event: Event): void {
    // A null value becomes '', so the note is not sent as the text "null".
    this.FlowDetail.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  onSubmit(): void {
    // Position -1 finds no entry, so a tap without a loaded scale ends here with no message.
    const grade = this.satisfactionArr()[this.satisfactionIndex()];
    if (!grade) return;
    void this.form.submit({
      checks: [],
      // The grade's dictionary key is sent, not its position. The note is optional: no check
      // requires it.
      save: () => this.propertyMaintainService.ReviewMaintain(this.MaintainID, grade.DictItemKey, encodeUriText(this.FlowDetail())),
      done: { then: () => void this.nav.back() },
    });
  }
}
