const _isoDateTime =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 date-time text; one without a zone is local time. Gives
 * undefined for any other text.
 */
export function parseDateTime(text: string): Date | undefined {
  const match = _isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const [, date, time = '00:00:00', zone = ''] = match;
  // A bare date would otherwise be read as UTC midnight; "+0200" and "+02" as "+02:00".
  const offset =
    zone.length > 1 ? `${zone.slice(0, 3)}:${zone.slice(3).replace(':', '') || '00'}` : zone;
  const parsed = new Date(`${date}T${time}${offset.toUpperCase()}`);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}
