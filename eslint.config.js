const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', '.e2e/**', 'test-results/**'] },
  {
    // Jest module factories and asset tables load modules with require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/utils/avatars.ts', 'src/utils/app_theme.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
