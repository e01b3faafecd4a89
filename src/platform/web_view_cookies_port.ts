/** A cookie for the web view's cookie store. */
export interface WebViewCookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: Date;
  secure?: boolean;
  httpOnly?: boolean;
}

export interface WebViewCookieStore {
  /** Sets the cookies for pages of `url`, in the given order. */
  set(url: string, cookies: WebViewCookie[]): Promise<void>;
  clearAll(): Promise<void>;
  /**
   * At start-up, before any page is framed: forgets the cookies of a session that nobody holds
   * any more (where the cookies can outlive the stored session).
   */
  forgetUnlessSignedIn(signedIn: boolean): Promise<void>;
}
