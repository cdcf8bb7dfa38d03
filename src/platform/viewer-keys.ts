type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

/**
 * The keys of a full-screen viewer while it is open: Escape and the back key close it (the back
 * key above the router's back handling, so it closes the viewer rather than the page); any other
 * key goes to `onKey`. Gives the function that stops listening.
 */
export function viewerKeys(close: () => void, onKey?: (key: string) => void): () => void {
  const keydown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
    else onKey?.(event.key);
  };
  const back = (event: Event) => (event as BackButtonEvent).detail.register(200, close);
  document.addEventListener('keydown', keydown);
  document.addEventListener('ionBackButton', back);
  return () => {
    document.removeEventListener('keydown', keydown);
    document.removeEventListener('ionBackButton', back);
  };
}
