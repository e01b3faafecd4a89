/** Standard base64 (RFC 4648, with padding) of bytes, as the back ends send them. */
export const bytesToBase64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');
