/** The alert this needs of the util service. */
export interface Alerter {
  showAlert(options: { header?: string; message?: string }, buttons: { text: string; role?: string; handler?: () => void }[]): Promise<void>;
}

/**
 * The question a delete or a withdrawal asks first ("确定删除？"): "取消" only closes the alert,
 * "确定" runs the action once. The alert cannot be closed by a tap beside it (the util service's
 * rule), so nothing runs unless the resident says so.
 */
export function confirmThen(util: Alerter, header: string, action: () => void): void {
  void util.showAlert({ header }, [
    { text: '取消', role: 'cancel' },
    { text: '确定', handler: () => action() },
  ]);
}
