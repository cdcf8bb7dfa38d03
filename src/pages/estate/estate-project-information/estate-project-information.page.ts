/*
 * Loads one project article by the id in the route and shows its text and pictures. The request
 * leaves from the constructor, the reply's record replaces an empty one, and the picture list is
 * recomputed from it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EstateNewhouseService } from '../../../services/api/estate-newhouse.service';
import { UtilService } from '../../../services/util.service';
import type { EstateProjectInformation } from '../../../services/models/estate-newhouse';
import { contentRecord, replyGate } from '../../../app/kit';
import { filledPictures, present } from '../new-house-pictures';

/** One news article of a project, loaded once; its body goes through the sanitiser. */
@Component({
  selector: 'app-estate-project-information',
  standalone: false,
  templateUrl: './estate-project-information.page.html',
  styleUrls: ['./estate-project-information.page.scss'],
})
export class EstateProjectInformationPage {
  readonly util = inject(UtilService);
  private readonly gate = replyGate();
  /**
   * Starts as an empty record rather than undefined, so readers need no check before the reply.
   */
  readonly EstateProjectInformation = signal<EstateProjectInformation>({});
  readonly pictures = computed(() => filledPictures(this.EstateProjectInformation()));
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly present = present;

  constructor() {
    const api = inject(EstateNewhouseService);
    const id = inject(ActivatedRoute).snapshot.paramMap.get('EstateProjectInformationID') ?? '';
    // Any reply without a record, a refusal included, leaves the page as it is.
    this.gate.send('article', () => api.QueryEstateProjectInformation(id), (reply) => {
      const record = contentRecord(reply, 'EstateProjectInformation');
      if (record) this.EstateProjectInformation.set(record);
    });
  }
}
