import { Signal, WritableSignal, computed, signal } from '@angular/core';
import type { ImageObject } from '../../../services/models/upload';
import type { ImageUploadData } from '../../../components/image-upload/image-upload.component';
import { filled } from '../../../app/kit';
import type { ListingRecord } from './listing-checks';

export type Slot = 1 | 2 | 3;
export const SLOTS: readonly Slot[] = [1, 2, 3];

/** A listing picture: one per slot, to the belongs-type-2 uploader, without the token. */
export const listingPictures = (data: ImageObject[] = []): ImageUploadData => ({
  count: 1,
  url: 'AttachmentImageUploader?BelongsTypeID=2&FormatType=JSON',
  data,
});

/** Slot 1 is required; slots 2 and 3 and the id are not rows a member fills. */
const OPTIONAL = new Set(['ImageID2', 'ImageID3']);

/**
 * A listing form's values, in the wire order, with its three picture slots. An edit takes input
 * only once its listing came, so a late listing never overwrites what was typed.
 */
export class ListingRelease<K extends string> {
  private readonly values: WritableSignal<ListingRecord<K>>;
  readonly slots: Record<Slot, WritableSignal<ImageUploadData>> = {
    1: signal(listingPictures()),
    2: signal(listingPictures()),
    3: signal(listingPictures()),
  };
  private readonly loaded = signal(false);
  /** False while an edit's listing has not come. */
  readonly ready: Signal<boolean>;
  /** A required row is still empty: the button looks dimmed (it still takes taps). */
  readonly incomplete: Signal<boolean>;

  constructor(
    readonly keys: readonly K[],
    private readonly idKey: K,
    readonly id: string,
    editing: boolean,
  ) {
    const empty = Object.fromEntries(keys.map((key) => [key, ''])) as ListingRecord<K>;
    empty[idKey] = id;
    this.values = signal(empty);
    this.ready = computed(() => !editing || this.loaded());
    this.incomplete = computed(() => keys.some((key) => key !== idKey && !OPTIONAL.has(key) && !filled(this.values()[key])));
  }

  value(key: K): string {
    return this.values()[key];
  }

  set(key: K, text: string): void {
    this.values.update((values) => ({ ...values, [key]: text }));
  }

  /** The record as sent: every key in the wire order, the route's id last. */
  record(): ListingRecord<K> {
    const values = this.values();
    return Object.fromEntries(this.keys.map((key) => [key, key === this.idKey ? this.id : values[key]])) as ListingRecord<K>;
  }

  /** The slot's strip changed: its ids joined (one at most), "" once removed. */
  uploadImg(pictures: ImageObject[], slot: Slot): void {
    this.set(`ImageID${slot}` as K, pictures.map((picture) => picture.ImageID).join(','));
  }

  /** The stored listing fills every row it has and each slot with a picture. */
  fill(stored: Record<string, unknown> | null): void {
    if (stored) {
      this.values.update((values) => {
        const next = { ...values };
        for (const key of this.keys) if (key !== this.idKey && filled(stored[key])) next[key] = String(stored[key]);
        return next;
      });
      for (const slot of SLOTS) {
        const imageId = stored[`ImageID${slot}`];
        if (filled(imageId)) this.slots[slot].set(listingPictures([{ ImageID: String(imageId), ImageUrl: String(stored[`ImageUrl${slot}`] ?? '') }]));
      }
    }
    this.loaded.set(true);
  }
}
