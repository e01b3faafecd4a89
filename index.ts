// Expo first: it sets up how the app's other bundles are fetched, which the entry starts at once.
import 'expo';

import { main } from './src/main_production';

main();
