// Reading a stored record's text: the JSON object it holds, or null for
// anything else (not JSON, or JSON that is not an object), which a record's
// own reader then takes as damage.
export function parseJsonObject(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value as Record<string, unknown>;
}
