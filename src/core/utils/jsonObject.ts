export type JsonObject = Record<string, unknown>;

/** A decoded body that is a JSON object: not null, not an array, not a bare value. */
export const isJsonObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The value under `key` of a JSON-object body; undefined when the body is no object or lacks the
 * key (only the object's own keys count, never ones it inherits).
 */
export const jsonField = (body: unknown, key: string): unknown =>
  isJsonObject(body) && Object.hasOwn(body, key) ? body[key] : undefined;
