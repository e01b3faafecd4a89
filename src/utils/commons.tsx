import { Image } from 'react-native';

import { navigation } from '@/locator';
import { hasMobileOrWifi } from '@/platform/connectivity';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { AnalyticsService, SecondaryAnalytics } from '@/services/analytics_service';
import { webViewCookies } from '@/platform/web_view_cookies';
import { NoInternetBanner } from '@/widgets/no_internet_banner';
import { VeltaLinearLoader } from '@/widgets/velta_linear_loader';
import { AppConfig } from './app_config';
import { AppColors } from './app_theme';
import { AVATARS } from './avatars';

/** The app's configuration (`AppConfig`) and a handful of shared utilities. */
export class Commons extends AppConfig {
  static readonly disabledDuttonColor = AppColors.disabledButton;

  static showBannerNoInternet() {
    return <NoInternetBanner />;
  }

  /** The busy indicator for dark ground; `text` is already translated. */
  static veltaLinearLoader(text: string) {
    return <VeltaLinearLoader text={text} dark />;
  }

  /** The busy indicator for light ground. */
  static veltaLinearLoader2(text: string) {
    return <VeltaLinearLoader text={text} dark={false} />;
  }

  /**
   * True when the device is on mobile data or Wi-Fi; says nothing about reaching a server. A
   * connectivity check that fails counts as no connection.
   */
  static checkInternet(): Promise<boolean> {
    return hasMobileOrWifi().catch(() => false);
  }

  /** Opens the home view as the only page, sliding in from the right. */
  static async loggedIn(): Promise<void> {
    void navigation().pushNamedAndRemoveAll('/', undefined, 'slideFromRight');
  }

  /**
   * Signs out: keeps only the chosen language, clears every preference, the web view's session
   * cookies and the analytics user, and leaves the sign-in screen as the only page.
   */
  static async logout(): Promise<void> {
    const language = await secureStore.read('language');
    await secureStore.deleteAll();
    await secureStore.write('language', language);
    await preferences.clear();
    await webViewCookies.clearAll().catch(() => {});
    AnalyticsService.clearUser();
    SecondaryAnalytics.logSignOut().catch(() => {});
    void navigation().pushNamedAndRemoveAll('login');
  }

  static getAvatarPaths(): string[] {
    return AVATARS.map((avatar) => avatar.path);
  }

  static getAvatars() {
    return AVATARS.map((avatar) => <Image key={avatar.path} source={avatar.source} style={{ height: 128, aspectRatio: 1 }} />);
  }
}
