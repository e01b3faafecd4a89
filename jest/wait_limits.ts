import { configure } from '@testing-library/react-native';

// A first render on a cold transform cache, on a busy machine, takes seconds: the find* queries
// wait for it rather than failing after the library's default second.
configure({ asyncUtilTimeout: 20_000 });
