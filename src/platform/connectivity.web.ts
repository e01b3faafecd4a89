// Browsers do not tell the connection type; being online stands for Wi-Fi.
export async function hasMobileOrWifi(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine;
}
