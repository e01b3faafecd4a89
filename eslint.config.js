const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers of src/ run one way: views -> widgets -> services, providers, networking -> models; utils and
// platform serve every layer. Each entry: a layer's folders and the folders it may not import.
// Tests and their fixtures may reach across.
const LAYERS = [
  { layer: ['widgets'], banned: ['views'] },
  { layer: ['services', 'providers', 'networking'], banned: ['views', 'widgets'] },
  { layer: ['models'], banned: ['views', 'widgets', 'services', 'providers', 'networking', 'locator'] },
  {
    // Commons and OTPBloc are the app-wide facades: they reach the layers that the rest of utils may not.
    layer: ['utils', 'platform'],
    facades: ['src/utils/commons.tsx', 'src/utils/otp_bloc.ts'],
    banned: ['views', 'widgets', 'services', 'providers', 'networking', 'models', 'locator'],
  },
];

const layerRule = ({ layer, facades = [], banned }) => ({
  files: layer.map((folder) => `src/${folder}/**`),
  ignores: ['**/__tests__/**', '**/__fixtures__/**', ...facades],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            // A climb out of the layer ("../views/...") or the alias of src/ ("@/views/...").
            regex: `^((\\.\\.?/)+|@/)(${banned.join('|')})(/|$)`,
            message: `${layer.join(', ')} may not import ${banned.join(', ')}: layers run one way.`,
          },
        ],
      },
    ],
  },
});

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', '.e2e/**', 'test-results/**'] },
  {
    // Jest module factories and asset tables load modules with require(); so does the profile's
    // placeholder, whose capital ".PNG" the rule's list of picture extensions does not hold.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/utils/avatars.ts', 'src/utils/app_theme.ts', 'src/views/my_profile/profile_picture.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Packages are not followed for cycles; their export maps are not read (TypeScript checks them).
    files: ['src/**'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...LAYERS.map(layerRule),
]);
