/*
 * Takes the article id from the route, asks for the record once during construction and keeps it
 * in a signal that starts as null.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MainInfoService } from '../../../services/api/main-info.service';
import { UtilService } from '../../../services/util.service';
import type { Information } from '../../../services/models/main';
import { contentRecord } from '../../../app/kit';
import { articlePictures } from '../article-pictures';

/** One article in full, loaded once; a reply without an article leaves the page empty. */
@Component({
  selector: 'app-information',
  standalone: false,
  templateUrl: './information.page.html',
  styleUrl: '../article.scss',
})
export class InformationPage {
  private readonly mainInfoService = inject(MainInfoService);
  readonly utilService = inject(UtilService);
  readonly Information = signal<Information | null>(null);
  /**
   * The function itself, not a result: called with the current record it gives [] while that is
   * still null, so no check is needed before the reply.
   */
  readonly pictures = articlePictures;

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('InformationID') ?? '';
    void this.mainInfoService.QueryInformation(id).then((reply) => this.Information.set(contentRecord(reply, 'Information')));
  }
}
