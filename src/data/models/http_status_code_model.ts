import { schemaModel, text, whole } from './model_schema';

/** One row of the HTTP status code list. */
export class HttpStatusCodeModel extends schemaModel('status code row', {
  guid: text(),
  sort: whole(),
  /** The status code as digits, e.g. "100". */
  code: text(),
  /** The reason phrase. */
  title: text(),
  description: text(),
}) {
  static readonly fromJson = this.jsonReader();
}
