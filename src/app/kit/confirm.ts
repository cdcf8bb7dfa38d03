/** The alert this needs of the util service. */
export interface Alerter {
  showAlert(options: { header?: string; message?: string }, buttons: { text: string; role?: string; handler?: () => void }[]): Promise<void>;
}

/** How a question is put where a page words it otherwise than "确定删除？" in the header. */
export interface ConfirmWording {
  /** The question as the alert's message, without a header (the search history's "确认删除全部历史记录?"). */
  asMessage?: boolean;
  /** The text of the button that runs the action (default "确定"). */
  confirmText?: string;
}

/**
 * The question a delete or a withdrawal asks first ("确定删除？"): "取消" only closes the alert,
 * "确定" runs the action once. The alert cannot be closed by a tap beside it (the util service's
 * rule), so nothing runs unless the resident says so.
 */
export function confirmThen(util: Alerter, question: string, action: () => void, wording: ConfirmWording = {}): void {
  // An empty header, not none: the util service would put its "温馨提示" in an absent one.
  void util.showAlert(wording.asMessage ? { header: '', message: question } : { header: question }, [
    { text: '取消', role: 'cancel' },
    { text: wording.confirmText ?? '确定', handler: () => action() },
  ]);
}
