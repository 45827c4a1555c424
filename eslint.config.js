const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const drawingImports = [{ name: 'react-native-svg', message: 'Import drawing elements from src/components/svg.' }];
// Within src/ an import climbs at most one folder; anything further is reached by its alias (`@/` is src/).
const climbingImports = [{ group: ['../../*'], message: 'Import it by its alias: @/ is src/.' }];
const featureImports = [
  {
    regex: '(^|/)screens(/|$)',
    message: 'The shared kit imports no feature: let the feature register with the kit or pass what it needs.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    // The expo config lints every "*.web.*" file, which would take in tsconfig.web.json as code.
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'coverage/*', 'tsconfig*.json'],
  },
  {
    // Imports in three groups, each sorted: packages, then the app's own by alias (`@/` is src/, and the
    // backend client by its package name), then the neighbours of the file.
    files: ['src/**', 'backend-client/**', 'e2e/**', 'scripts/**'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@ruvo/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Enumerations are const objects with a union type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' },
  },
  {
    // Screens read route names and parameter types from the leaf module, never from the route table's barrel,
    // so that the table (which loads the screens) and the screens do not import each other.
    files: ['src/screens/**', 'src/components/**', 'src/providers/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: 'navigation/routes(/(index|dashboardScreens))?$',
              message: 'Import route names and parameter types from navigation/routeNames.',
            },
          ],
        },
      ],
    },
  },
  {
    // Drawings go through src/components/svg, which has a plain-SVG layer of its own for the browser build,
    // so the vector library stays out of the web bundle.
    files: ['src/**'],
    ignores: ['src/components/svg/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: drawingImports, patterns: climbingImports }],
    },
  },
  {
    // The shared kit serves every feature and depends on none (the drawing rule above still holds in it).
    files: ['src/components/**'],
    ignores: ['src/components/svg/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: drawingImports, patterns: [...featureImports, ...climbingImports] }],
    },
  },
  {
    files: ['src/components/svg/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...featureImports, ...climbingImports] }] },
  },
  {
    // Jest mocks are hoisted factories and load their modules with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
]);
