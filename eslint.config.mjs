import { defineConfig } from 'eslint/config';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Vendor SDKs: only the platform layer (src/platform/) imports them. */
const vendorSdks = [
  'firebase',
  '@react-native-firebase/.+',
  '@react-native-google-signin/.+',
  '@stripe/stripe-react-native',
  '@intercom/intercom-react-native',
  'expo-secure-store',
  'expo-crypto',
  'expo-local-authentication',
  'expo-notifications',
  'expo-file-system',
  '@react-native-async-storage/async-storage',
  'expo-clipboard',
  'expo-camera',
  'expo-screen-orientation',
  'expo-store-review',
  'expo-application',
  'expo-constants',
];

function restrictedSdks(names) {
  return [
    'error',
    {
      patterns: [
        {
          regex: `^(${names.join('|')})(/.*)?$`,
          message:
            'Vendor SDKs belong to the platform layer: use the facility in src/platform/ (axios: src/data/dependencies/network/).',
        },
        {
          regex: '^date-fns$',
          message:
            "Import each date-fns function from its own path (date-fns/format): the package's root brings all of it into the start-up bundle.",
        },
      ],
    },
  ];
}

export default defineConfig(
  { ignores: ['dist/', 'node_modules/', '.expo/', 'e2e/output/', '.stack-logs/', 'coverage/'] },
  tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/internal-regex': '^@(test)?/' },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
      'import-x/no-duplicates': 'error',
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|gif|webp|svg|json|lottie|mp4|ttf|otf|wasm)$'] },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': restrictedSdks([...vendorSdks, 'axios']),
    },
  },
  {
    // The error model classifies the HTTP client's own errors, so it may know the client.
    files: ['src/data/dependencies/network/**', 'src/errors/ErrorHandler.ts'],
    rules: { 'no-restricted-imports': restrictedSdks(vendorSdks) },
  },
  {
    // The HTTP library loads in a chunk of its own, at the first request that needs it: app code
    // takes its values through httpLibrary, and only its types straight from the package.
    files: ['src/**'],
    ignores: ['src/data/dependencies/network/axiosLib.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              allowTypeImports: true,
              message:
                'axios loads with the first request: use httpLibrary (src/data/dependencies/network/httpLibrary.ts); type imports are fine.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer wraps the SDKs (a facility may share SDK code between its two
    // implementations in a file of its own). Tests are not app code: they mock SDKs and inspect
    // the mocks, or drive the emulator.
    files: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
