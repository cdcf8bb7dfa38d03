import { Injectable, inject } from '@angular/core';
import { StorageService } from '../../../services/storage.service';

export const INFO_HISTORY_KEY = 'InfoHistoryList';

/**
 * The history rule: a word not yet in it (compared as exact text, blanks and case included) goes
 * at the end; the empty text and a repeat leave it as it is, and nothing ever drops an old word.
 */
export function withSearched(history: readonly string[], word: string): string[] {
  return word === '' || history.includes(word) ? [...history] : [...history, word];
}

/** The words searched on this device, kept under "InfoHistoryList" (this page alone reads it). */
@Injectable({ providedIn: 'root' })
export class InfoSearchHistory {
  private readonly storage = inject(StorageService);

  /** The stored list; null when none is stored (or what is stored is no list of words). */
  read(): string[] | null {
    const stored = this.storage.getObject<unknown>(INFO_HISTORY_KEY);
    return Array.isArray(stored) ? stored.filter((word): word is string => typeof word === 'string') : null;
  }

  /** Adds a searched word by the history rule; the list is stored again, even unchanged. */
  save(word: string): void {
    this.store(withSearched(this.read() ?? [], word));
  }

  /** Stores the list as it is, an empty one too. */
  store(words: readonly string[]): void {
    this.storage.setObject(INFO_HISTORY_KEY, [...words]);
  }

  clear(): void {
    this.storage.remove(INFO_HISTORY_KEY);
  }
}
