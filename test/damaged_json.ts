/**
 * A test answer with keys changed against its record's shape (missing, null, of another type):
 * for the tests that check a reader refuses it. Well-formed test answers keep their record's
 * input type instead.
 */
export function damaged(json: object, changes: Record<string, unknown>): Record<string, unknown> {
  return { ...json, ...changes };
}
