/** What the share sheet is given: the bytes under a file name, with a MIME type and a title. */
export interface SharedFile {
  fileName: string;
  mimeType: string;
  title: string;
}

/**
 * `shared`: the share sheet was shown; `saved`: the browser could not share files and saved it
 * instead; `cancelled`: the learner closed the sheet; `unavailable`: this device cannot share.
 */
export type ShareOutcome = 'shared' | 'saved' | 'cancelled' | 'unavailable';
