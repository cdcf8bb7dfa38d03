/** An error as the text a toast appends to its message. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
