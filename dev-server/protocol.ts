/** Reply envelope and handler types of the stand-in server. */

export interface Envelope {
  Response: {
    ReturnInfo: { ReturnCode: string; ReturnMessage: string; ReturnValues: Record<string, unknown> };
    ReturnContent: Record<string, unknown>;
  };
}

/** What a handler answers: an envelope, or any JSON body for operations that speak without one. */
export interface HandlerResult {
  body: unknown;
  /** A token to hand out in the "Token" reply header. */
  token?: string;
}

export function ok(values: Record<string, unknown> = {}, content: Record<string, unknown> = {}, message = '操作成功'): HandlerResult {
  return { body: envelope('0000', message, values, content) };
}

export function refuse(message: string, code = '9999', values: Record<string, unknown> = {}): HandlerResult {
  return { body: envelope(code, message, values, {}) };
}

export function envelope(code: string, message: string, values: Record<string, unknown>, content: Record<string, unknown>): Envelope {
  return { Response: { ReturnInfo: { ReturnCode: code, ReturnMessage: message, ReturnValues: values }, ReturnContent: content } };
}

/** One page of rows with the paging values the app reads. */
export function page<T>(rows: T[], pageIndex: unknown, pageSize: unknown): { rows: T[]; values: Record<string, unknown> } {
  const size = Math.max(1, Number(pageSize) || 10);
  const index = Math.max(1, Number(pageIndex) || 1);
  const pageCount = Math.max(1, Math.ceil(rows.length / size));
  return {
    rows: rows.slice((index - 1) * size, index * size),
    values: { PageCount: pageCount, RowCount: rows.length, PageIndex: index, PageSize: size },
  };
}
