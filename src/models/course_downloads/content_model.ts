/** A pending download of a unit's content; the unit rows make it without values. */
export class ContentDownload {
  first: unknown = null;
  second: unknown = null;

  toString(): string {
    return `${String(this.first ?? null)}: ${String(this.second ?? null)}`;
  }
}
