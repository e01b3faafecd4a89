/** A course note with its summary map; only the demo courses have notes. */
export class Note {
  constructor(
    readonly courseUid?: string,
    readonly description?: string,
    readonly attachment?: ReadonlyMap<string, unknown>,
  ) {}

  toMap() {
    return {
      courseUid: this.courseUid ?? null,
      description: this.description ?? null,
      attachment: this.attachment ? Object.fromEntries(this.attachment) : null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Note &&
      this.courseUid === other.courseUid &&
      this.description === other.description &&
      sameContent(this.attachment, other.attachment)
    );
  }

  toString(): string {
    return `Note(${this.courseUid}, ${this.description}, ${JSON.stringify(this.toMap().attachment)})`;
  }
}

/** Maps with the same entries, in any order. */
function sameContent(a?: ReadonlyMap<string, unknown>, b?: ReadonlyMap<string, unknown>) {
  if (a === b) return true;
  if (!a || !b || a.size !== b.size) return false;
  return [...a].every(([key, value]) => b.has(key) && b.get(key) === value);
}
