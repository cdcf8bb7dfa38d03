import { Pipe, PipeTransform } from '@angular/core';

/** Today's messages show their time, older ones their date as well. */
export function bubbleTime(timestamp: number, now = Date.now()): string {
  const at = new Date(timestamp);
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = pad(at.getHours()) + ':' + pad(at.getMinutes());
  return new Date(now).toDateString() === at.toDateString() ? time : `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${time}`;
}

/** A bubble's time label, worked out once per message rather than on every redraw of the thread. */
@Pipe({ name: 'bubbleTime', standalone: true })
export class BubbleTimePipe implements PipeTransform {
  transform(timestamp: number): string {
    return bubbleTime(timestamp);
  }
}
