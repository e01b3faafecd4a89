/**
 * True for a failure that a request reports on purpose (a plain Error, such as a course-box
 * failure); false for programming faults (TypeError, RangeError, ...) and anything thrown that is
 * not an Error.
 */
export function isPlainException(error: unknown): boolean {
  return error instanceof Error && Object.getPrototypeOf(error) === Error.prototype;
}
