/** What the solar/lunar picker hands back: the Gregorian day and whether it was picked on the lunar wheels. */
export interface PickedDay {
  readonly date: Date;
  readonly lunar: boolean;
}
