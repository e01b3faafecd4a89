import { createMemorySecureStore } from './memory_secure_store';

// Never localStorage: secrets live only as long as the page.
export const secureStore = createMemorySecureStore();
