import { navigation } from '../../locator';

/** The account screens' way back: a new sign-in screen slides in from the left, fading in. */
export function backToLogin(): void {
  void navigation().replaceNamed('login', undefined, 'slideFromLeftFade');
}
