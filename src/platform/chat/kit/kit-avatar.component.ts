import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

const FALLBACK = 'assets/images/lightblue-headimg.png';

/** A round picture of a member or group; a missing or broken one shows the default head. */
@Component({
  selector: 'kit-avatar',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img [src]="broken() || !src() ? fallback : src()" alt="" (error)="broken.set(true)" />`,
  styles: `:host{flex:none;display:inline-flex}img{width:40px;height:40px;border-radius:50%;object-fit:cover;background:#e8eef5}`,
})
export class KitAvatarComponent {
  readonly src = input<string | undefined>();
  protected readonly broken = signal(false);
  protected readonly fallback = FALLBACK;
}
