import { signal } from '@angular/core';
import { imageIDSet, type ImageObject } from '../../services/models/upload';

/** What the post editor and the update publishing keep as typed: the title, the text and the picture ids in the strip's order. */
export class ReleaseEntries {
  readonly Title = signal('');
  readonly Content = signal('');
  /** The `ImageID`s joined by ","; the empty text without pictures. */
  readonly PictureParamSetList = signal('');

  titleChange(event: Event): void {
    this.Title.set(textOf(event));
  }

  contentChange(event: Event): void {
    this.Content.set(textOf(event));
  }

  /** Every emission of the strip replaces the list. */
  getPictureIDSet(pictures: ImageObject[]): void {
    this.PictureParamSetList.set(imageIDSet(pictures));
  }
}

function textOf(event: Event): string {
  return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
}
