/** Parses text that should hold a JSON object; anything else (bad JSON, null, arrays, scalars) gives null. */
export const parseJsonRecord = (text: string | null | undefined): Record<string, unknown> | null => {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};
