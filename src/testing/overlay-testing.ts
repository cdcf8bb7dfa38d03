/** An overlay a test created through a recording controller; it closes only when dismissed. */
export interface RecordedOverlay {
  options: Record<string, unknown>;
  dismissed: boolean;
  /** The loading overlay's text, as the upload's progress rewrites it. */
  message?: string;
}

/** A stand-in for one overlay controller that records what it creates. */
export function recordingController(list: RecordedOverlay[]) {
  return {
    create: async (options: Record<string, unknown>) => {
      let gone!: () => void;
      const dismissal = new Promise<void>((settle) => (gone = settle));
      const overlay: RecordedOverlay & { present(): Promise<void>; dismiss(): Promise<boolean>; onDidDismiss(): Promise<unknown> } = {
        options,
        dismissed: false,
        message: options['message'] as string | undefined,
        present: async () => undefined,
        dismiss: async () => {
          overlay.dismissed = true;
          gone();
          return true;
        },
        // As the UI kit's: asked before the dismiss it settles with it; asked after, never.
        onDidDismiss: () => (overlay.dismissed ? new Promise(() => undefined) : dismissal),
      };
      list.push(overlay);
      return overlay;
    },
  };
}

/** The overlay kit with recording toasts, loadings and action sheets. */
export function recordingOverlays() {
  const toasts: RecordedOverlay[] = [];
  const loadings: RecordedOverlay[] = [];
  const sheets: RecordedOverlay[] = [];
  const kit = {
    toasts: async () => recordingController(toasts),
    loadings: async () => recordingController(loadings),
    actionSheets: async () => recordingController(sheets),
  };
  return { toasts, loadings, sheets, kit, lastToast: () => toasts.at(-1)?.options };
}
