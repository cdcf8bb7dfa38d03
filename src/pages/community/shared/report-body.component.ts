import { Component, input } from '@angular/core';
import type { Loose } from '../../../services/models/member';
import type { PictureSlots } from '../../../services/models/community';
import { filled } from '../../../app/kit';

/** What a report's page shows, whichever kind of report it is. */
export interface ReportBody {
  title?: string;
  IssueDateTime?: string;
  /** Shown beside a thumbs-up when the kind of report counts readings. */
  hits?: Loose;
  /** Absent: no community line at all. */
  community?: string;
  summary?: string;
  pictures: PictureSlots;
  /** Rich text: through the sanitiser only. */
  content?: string;
}

/** The body of one report: title, date, community, summary, up to three pictures and the sanitised text. */
@Component({
  selector: 'app-report-body',
  standalone: false,
  templateUrl: './report-body.component.html',
  styleUrls: ['./report-body.component.scss'],
})
export class ReportBodyComponent {
  readonly report = input.required<ReportBody>();

  /** A picture shows only when its id is filled, in the order 1, 2, 3. */
  pictures(slots: PictureSlots): string[] {
    const pairs: [Loose | undefined, string | undefined][] = [
      [slots.ImageID1, slots.Image1Url],
      [slots.ImageID2, slots.Image2Url],
      [slots.ImageID3, slots.Image3Url],
    ];
    return pairs.filter(([id]) => filled(id)).map(([, url]) => url ?? '');
  }
}
