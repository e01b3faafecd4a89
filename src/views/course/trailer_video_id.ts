const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

// Watch pages (also the mobile site), short links and embed or shorts addresses, with or without a scheme.
const ADDRESS_FORMS = [
  /^(?:https?:\/\/)?(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/watch\?(?:[^#]*&)?v=([^&#]*)/i,
  /^(?:https?:\/\/)?(?:www\.)?youtu\.be\/([^/?&#]*)/i,
  /^(?:https?:\/\/)?(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/(?:embed|shorts|v)\/([^/?&#]*)/i,
];

/** True for a well-formed video id: 11 characters of letters, digits, "_" and "-". */
export const isVideoId = (text: string): boolean => VIDEO_ID.test(text);

/**
 * The video id of a trailer address: a bare id, or the id inside a watch, short-link or embed
 * address. Anything else, or an id that is not well formed, gives null.
 */
export function getVideoID(address: string): string | null {
  const text = address.trim();
  if (isVideoId(text)) return text;
  for (const form of ADDRESS_FORMS) {
    const id = form.exec(text)?.[1];
    if (id !== undefined) return isVideoId(id) ? id : null;
  }
  return null;
}
