/** The text of whatever a load threw. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
