import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { UnitWebView } from '../../../platform/web_view';
import { isWebAddress, type WebResourceError } from '../../../platform/web_view_port';
import { AppColors } from '../../../utils/app_theme';
import { Commons } from '../../../utils/commons';
import { CountUpRing } from './count_up_ring';
import { installSessionCookies, unitSessionCookies, type SessionCookieValues } from './session_cookies';
import { isSessionExpiredError, showSessionExpiredDialog } from './session_expiry';

/** A page that has not finished by then is shown as it is, with the bar, so the learner can move on. */
export const PAGE_LOAD_GIVE_UP_MS = 30_000;

interface UnitPageProps extends SessionCookieValues {
  url: string;
  /** The first page has finished loading (or the address cannot be shown at all). */
  onShown: () => void;
  loading: boolean;
}

/** Puts the learner's cookies in place once, then loads the unit; a white cover and the ring while it loads. */
export function UnitPage({ url, onShown, loading, ...cookieValues }: UnitPageProps) {
  const { t } = useTranslation();
  const loadable = isWebAddress(url);
  const [cookiesSet, setCookiesSet] = useState(false);

  useEffect(() => {
    if (!loadable) {
      onShown();
      return;
    }
    let shown = true;
    const giveUp = setTimeout(onShown, PAGE_LOAD_GIVE_UP_MS);
    const https = (Commons.baseURL ?? '').startsWith('https:');
    const cookies = unitSessionCookies(cookieValues, { domain: Commons.cookieDomainURL, https, now: new Date() });
    void installSessionCookies(url, cookies).then(() => shown && setCookiesSet(true));
    return () => {
      shown = false;
      clearTimeout(giveUp);
    };
    // Once per player: every unit gets a player of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onResourceError = (error: WebResourceError) => {
    if (isSessionExpiredError(error, Commons.cookieDomainURL)) showSessionExpiredDialog();
  };

  return (
    <View style={styles.area}>
      {loadable ? (
        cookiesSet && <UnitWebView url={url} title={t('course_web_view.unit_page')} onPageFinished={onShown} onResourceError={onResourceError} />
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{t('course_web_view.unsupported_address')}</Text>
        </View>
      )}
      {loading && (
        <View style={styles.cover}>
          <CountUpRing />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  noticeText: { color: AppColors.black, fontSize: 16, textAlign: 'center' },
});
