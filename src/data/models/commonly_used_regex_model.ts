import { schemaModel, text, whole } from './model_schema';

/** One row of the list of common regular expressions. */
export class CommonlyUsedRegexModel extends schemaModel('regular expression row', {
  guid: text(),
  sort: whole(),
  /** What the expression matches. */
  title: text(),
  regex: text(),
  example: text(),
  remark: text(),
}) {
  static readonly fromJson = this.jsonReader();
}
