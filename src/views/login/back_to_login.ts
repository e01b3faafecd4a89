import { navigation } from '@/locator';

/** The account screens' way back: a new sign-in screen slides in from the left, fading in. */
export function backToLogin(): void {
  void navigation().replaceNamed('login', undefined, 'slideFromLeftFade');
}

/** The registration screens' "already have an account" line: a new sign-in screen slides in from the right. */
export function openSignIn(): void {
  void navigation().replaceNamed('login', undefined, 'slideFromRight');
}
