/** A query text whose values have been URL-encoded by `buildQuery`. */
export type EncodedQuery = string & { readonly __encoded: true };

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/**
 * Joins key=value pairs with "&", URL-encoding every key and value (the REST client adds no encoding).
 * Undefined values are left out, null is sent empty, and a list repeats its key.
 */
export function buildQuery(params: QueryParams): EncodedQuery {
  const pairs: string[] = [];
  for (const [key, raw] of Object.entries(params)) {
    const values = Array.isArray(raw) ? raw : [raw as QueryValue];
    for (const value of values) {
      if (value === undefined) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`);
    }
  }
  return pairs.join('&') as EncodedQuery;
}

/** The query text of a call: values are encoded here, a text built with `buildQuery` is kept as it is. */
export function queryText(query: QueryParams | EncodedQuery | undefined): string | undefined {
  if (query === undefined) return undefined;
  return typeof query === 'string' ? query : buildQuery(query);
}
