import { isJsonObject, type JsonMap } from '@/data/models/json_fields';

/** Decodes a wrapped reply and returns its "data" member, which must be an object. */
export function parseData(text: string): JsonMap {
  const wrapper: unknown = JSON.parse(text);
  const data = isJsonObject(wrapper) ? wrapper.data : undefined;
  if (!isJsonObject(data)) throw new TypeError('reply has no "data" object');
  return data;
}

/** What the decoding worker offers over Comlink. */
export interface ParseDataApi {
  parseData(text: string): JsonMap;
}
