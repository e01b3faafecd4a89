// zod's table of message languages with English alone: the app never shows zod's own messages,
// so the other sixty-odd languages stay out of the bundle (metro.config.js points zod here).
export { default as en } from 'zod/v4/locales/en.js';
