// A test often ends while its screen still has work under way. The library's own cleanup waits a
// turn outside act() and then unmounts, so that work landed outside act(). Here it ends inside
// act(), and the app is unmounted straight after, before a later timer can fire. This file comes
// before any import of the library's main entry, whose hook would otherwise run first (the hooks
// of one block run in the order they were added).
import { cleanupAsync } from '@testing-library/react-native/pure';

import { settlePendingWork } from './settle';

afterEach(async () => {
  await settlePendingWork();
  await cleanupAsync();
});
