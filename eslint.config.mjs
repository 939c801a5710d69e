import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'artifacts/**',
      'server/data/**',
      'coverage/**',
      '*.config.js',
      'jest.setup.js',
      'jest.services.js',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // One order for every file's imports (packages, then '@/' paths, then relative ones), kept by
      // `eslint --fix`, so a diff shows what an import change really is.
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Promises that nobody awaits or catches, promises passed where a plain callback is expected, and
    // switches that forget a case are faults the type-checker alone lets through.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'server/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // The package's index pulls every function and locale into the bundle: import each by its path.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function by its path, e.g. 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale by its path: 'date-fns/locale/pt-BR'." },
            {
              name: 'expo-image',
              message:
                "Use the app's picture, '@/core/platform/image/AppImage' (cache policy, decorative default).",
            },
            {
              // Phones load the elements' own files; the entry besides them would register every
              // native view a second time.
              name: 'react-native-svg',
              message: "Draw with '@/core/platform/drawing/SvgElements' (phones load only those elements).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/platform/image/AppImage.tsx', 'src/core/platform/drawing/SvgElements*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.mjs', '**/*.cjs', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        localStorage: 'readonly',
        indexedDB: 'readonly',
        Buffer: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  prettier,
);
