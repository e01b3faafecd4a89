/*
 * Checks that `ICON_FACES` holds the font maps of both icon families merged, with no face missing
 * or added.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ICON_FACES } from '../app_theme';

test('the icon faces loaded at start are the two families’ own, under their own names', () => {
  expect(ICON_FACES).toEqual({ ...MaterialIcons.font, ...MaterialCommunityIcons.font });
});
