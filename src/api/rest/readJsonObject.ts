export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The answer's JSON object, whatever the HTTP status. An answer that is not JSON, or JSON that is not an
 * object, is a failure for the caller rather than a value its callers would misread.
 */
export async function readJsonObject(response: Response): Promise<JsonObject> {
  const value: unknown = await response.json();
  if (!isJsonObject(value)) throw new Error(`The answer (HTTP ${response.status}) is not a JSON object.`);
  return value;
}
