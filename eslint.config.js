const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'coverage/*'],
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
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-svg', message: 'Import drawing elements from src/components/svg.' }],
        },
      ],
    },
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
