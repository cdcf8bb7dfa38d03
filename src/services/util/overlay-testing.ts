/** An overlay a test created through a recording controller; it never closes by itself. */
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
      const overlay: RecordedOverlay & { present(): Promise<void>; dismiss(): Promise<boolean>; onDidDismiss(): Promise<unknown> } = {
        options,
        dismissed: false,
        message: options['message'] as string | undefined,
        present: async () => undefined,
        dismiss: async () => ((overlay.dismissed = true), true),
        onDidDismiss: () => new Promise(() => undefined),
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
