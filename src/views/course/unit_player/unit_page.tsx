import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { value } from '@/networking/request_outcome';
import { UnitWebView } from '@/platform/web_view';
import { isWebAddress, type WebResourceError } from '@/platform/web_view_port';
import { useLoad } from '@/providers/use_load';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { CountUpRing } from './count_up_ring';
import { installSessionCookies, unitSessionCookies, type SessionCookieValues } from './session_cookies';
import { isSessionExpiredError, showSessionExpiredDialog } from './session_expiry';

/** A page that has not finished by then is shown as it is, with the bar, so the learner can move on. */
const PAGE_LOAD_GIVE_UP_MS = 30_000;

interface UnitPageProps extends SessionCookieValues {
  url: string;
  /** The first page has finished loading (or the address cannot be shown at all). */
  onShown: () => void;
  loading: boolean;
}

/**
 * Puts the learner's cookies in place once, then loads the unit (a store that refuses them is
 * passed over: the page loads without the session); a white cover and the ring while it loads.
 */
export function UnitPage({ url, onShown, loading, ...cookieValues }: UnitPageProps) {
  const { t } = useTranslation();
  const loadable = isWebAddress(url);
  // Once per player: every unit gets a player of its own.
  const cookies = useLoad(
    async () => {
      const https = (Commons.baseURL ?? '').startsWith('https:');
      await installSessionCookies(url, unitSessionCookies(cookieValues, { domain: Commons.cookieDomainURL, https, now: new Date() }));
      return value(undefined);
    },
    { when: loadable },
  );
  const cookiesSet = cookies.kind === 'loaded' || cookies.kind === 'failed';

  useEffect(() => {
    if (!loadable) {
      onShown();
      return;
    }
    const giveUp = setTimeout(onShown, PAGE_LOAD_GIVE_UP_MS);
    return () => clearTimeout(giveUp);
    // Once per player, like the cookies.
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
