import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import { StorageService } from '../../services/storage.service';
import { UtilService } from '../../services/util.service';

/** A record one page stores for the next, under its storage key, with the test of its shape. */
export interface HandOff<T> {
  readonly key: string;
  readonly accepts: (value: unknown) => value is T;
}

export function handOff<T>(key: string, accepts: (value: unknown) => value is T): HandOff<T> {
  return { key, accepts };
}

export const HAND_OFF_LOST_MESSAGE = '页面信息已失效，请重新进入';

/** A JSON object (not null, not a list): the least a record is. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one reader and writer of hand-off records. A missing or malformed record (a reload, a deep
 * link, an older app's data) reads as null, never as a record whose fields are read.
 */
@Injectable({ providedIn: 'root' })
export class HandOffs {
  private readonly storage = inject(StorageService);
  private readonly util = inject(UtilService);
  private readonly location = inject(Location);

  write<T>(record: HandOff<T>, value: T): void {
    this.storage.setObject(record.key, value);
  }

  read<T>(record: HandOff<T>): T | null {
    const value = this.storage.getObject<unknown>(record.key);
    return record.accepts(value) ? value : null;
  }

  /** Reads and removes (a malformed record is removed too). */
  take<T>(record: HandOff<T>): T | null {
    const value = this.read(record);
    this.remove(record);
    return value;
  }

  remove(record: HandOff<unknown>): void {
    this.storage.remove(record.key);
  }

  /** For a page that cannot work without the record: none or a malformed one goes back with a toast. */
  readOrLeave<T>(record: HandOff<T>): T | null {
    const value = this.read(record);
    if (value !== null) return value;
    void this.util.showToast(HAND_OFF_LOST_MESSAGE, 'middle', 'error', 2000);
    this.location.back();
    return null;
  }
}
