/** One language's compiled catalog: message key to fixed text. */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, string>;

  constructor(
    readonly localeName: string,
    table: Readonly<Record<string, string>>,
  ) {
    this.messages = new Map(Object.entries(table));
  }
}
