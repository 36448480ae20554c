/** The body of every reply of our server. No field can be relied on to be there. */
export interface ApiResponse<Data = unknown, Extra = unknown> {
  /** "success", or any other word for a refusal. */
  status?: string;
  data?: Data | null;
  extra_data?: Extra | null;
  msg?: string;
  title?: string;
  /** A refusal's sub-code. */
  statusCode?: number;
}

export const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

/** The records of a list that the server sent; none when it sent something else. */
export function listOf<Item extends object>(list: Item[] | null | undefined): Item[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
