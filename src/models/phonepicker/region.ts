/** The country of a phone number being typed: its ISO 3166 alpha-2 code and dialling code. */
export class Region {
  constructor(
    readonly code: string,
    /** The dialling code without its "+" (27 for "+27"). */
    readonly prefix: number,
  ) {}

  /** From a report of the phone input: the ISO code and the dialling code with its "+". */
  static fromReport(isoCode: string, dialCode: string): Region {
    return new Region(isoCode, Number.parseInt(dialCode.substring(1), 10));
  }

  toString(): string {
    return `Region{code: ${this.code}, prefix: ${this.prefix}}`;
  }
}
