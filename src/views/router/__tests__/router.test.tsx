import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '../../../locator';
import { page } from '../../../services/navigation_service';
import { NotFoundPage } from '../not_found_page';
import { ROUTE_NAMES, Router } from '../router';

describe('Router.generateRoute', () => {
  test.each(ROUTE_NAMES.filter((n) => n !== 'splash'))('"%s" gives a page', (name) => {
    expect(Router.generateRoute(name).component).toBeDefined();
  });

  test('"splash" is the splash view', () => {
    expect(Router.generateRoute('splash').name).toBe('SplashView');
  });

  test.each(['Login', 'unknown', 'my_profile', ''])('"%s" is not a route: the not-found page', (name) => {
    const target = Router.generateRoute(name);
    expect(target.component).toBe(NotFoundPage);
    expect(target.props).toEqual({ name });
  });
});

describe('the not-found page', () => {
  test('names the route and its back button removes exactly that page', async () => {
    renderApp(page(NotFoundPage, { name: 'home-base' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    navigation().pushNamed('no-such-route');
    expect(await screen.findByText('No route defined for no-such-route')).toBeTruthy();
    expect(stackPageNames()).toHaveLength(2);

    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(stackPageNames()).toHaveLength(1));
    expect(screen.getByText('No route defined for home-base')).toBeTruthy();
  });
});
