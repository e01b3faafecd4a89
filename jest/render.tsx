import { act, render, screen } from '@testing-library/react-native';

import { navigation } from '@/locator';
import { RequestsProvider, type RequestObjectsOptions } from '@/providers/requests_provider';
import type { Page } from '@/services/navigation_service';
import { VeltaLernoviaApp } from '@/views/app/velta_lernovia_app';

export { settlePendingWork } from './settle';

/**
 * Renders the whole app (providers, pop-up and dialog hosts, navigator) opened on `initialPage`.
 * `requests` gives its screens other request objects: stand-ins (`fakeRequest` of
 * jest/fake_requests.ts) in place of their classes' own, or the real classes over a transport.
 */
export function renderApp(initialPage?: Page, { requests }: { requests?: RequestObjectsOptions } = {}) {
  const result = render(
    <RequestsProvider {...requests}>
      <VeltaLernoviaApp initialPage={initialPage} />
    </RequestsProvider>,
  );
  return { ...result, screen };
}

/** The names of the pages on the navigator's stack, bottom first. */
export function stackPageNames(): string[] {
  if (!navigation().navigatorKey.isReady()) return [];
  const state = navigation().navigatorKey.getRootState();
  return (state?.routes ?? []).map((route) => navigation().pageFor((route.params as { id: string }).id)?.name ?? '?');
}

/** Lets `ms` of time pass inside act(): for checks that nothing more happens meanwhile. */
export const letTimePass = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
