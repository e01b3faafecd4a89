import { navigation } from '@/locator';

/** The home view as the only page, sliding in from the right. */
export function navigateHome(): void {
  void navigation().pushNamedAndRemoveAll('/', undefined, 'slideFromRight');
}
