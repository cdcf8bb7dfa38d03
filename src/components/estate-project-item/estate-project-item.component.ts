import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { EstateProject } from '../../services/models/estate';
import { UtilService } from '../../services/util.service';
import { AppIconComponent } from '../app-icon/app-icon.component';
import { PictureDirective } from '../../app/kit/picture.directive';
import { PricePipe } from '../../app/kit/price.pipe';

/**
 * A new building project as a row (the agent's main projects, the project list): its picture with
 * the sales status, name, price, address and features; a tap anywhere opens the project's page.
 */
@Component({
  selector: 'app-estate-project-item',
  standalone: true,
  imports: [PricePipe, RouterLink, AppIconComponent, PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './estate-project-item.component.html',
  styleUrl: './estate-project-item.component.scss',
})
export class EstateProjectItemComponent {
  readonly util = inject(UtilService);
  readonly project = input.required<EstateProject>();

  /** A project without a picture id shows the fallback, whatever address it still carries. */
  picture(project: EstateProject): string {
    return project.ImageID !== null && project.ImageID !== undefined ? (project.ImageUrl ?? '') : this.util.getDefaultImage();
  }
}
