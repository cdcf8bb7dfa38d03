/*
 * Gives the app one shared set of typed channels, through which `emit` reaches whoever is
 * subscribed at that moment. No value is kept, so a late subscriber must get the current one
 * elsewhere.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { MemberInfo } from './models/member';

/** A broadcast channel: no replay, listeners run in order before emit returns. */
export class EventChannel<T> extends Subject<T> {
  emit(value: T): void {
    this.next(value);
  }
}

export interface EstateCity {
  id: string | number;
  cityName: string;
}

@Injectable({ providedIn: 'root' })
export class EventService {
  readonly memberInfoChanged = new EventChannel<MemberInfo>();
  readonly CarRowCountChanged = new EventChannel<number>();
  readonly ResidentHouseRowCountChanged = new EventChannel<number>();
  readonly VisitorCountChanged = new EventChannel<number>();
  /**
   * Listeners must accept both a number and text here.
   */
  readonly SiteMessageCountChanged = new EventChannel<number | string>();
  readonly estateCityChanged = new EventChannel<EstateCity>();
}
