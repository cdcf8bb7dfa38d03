import { Injectable } from '@angular/core';

/** Thin wrapper over the device's key-value storage of texts. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  set(key: string, value: unknown): void {
    localStorage.setItem(key, String(value));
  }

  get(key: string): string | null {
    return localStorage.getItem(key);
  }

  /** Present values go in as JSON; null, undefined, 0, "" and false keep their plain text form. */
  setObject(key: string, value: unknown): void {
    localStorage.setItem(key, value ? JSON.stringify(value) : String(value));
  }

  getObject<T = unknown>(key: string): T | null {
    const text = localStorage.getItem(key);
    if (text === null || text === '' || text === 'undefined' || text === 'null') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      // A text written with set() is not JSON; treat it as no record rather than crash the reader.
      return null;
    }
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }

  clear(): void {
    localStorage.clear();
  }
}
