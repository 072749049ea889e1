import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Ionic's icon wrapper would bring the icon component into the first screen's code; `Icon` loads it with its page.
const ionIcon = {
  name: '@ionic/react',
  importNames: ['IonIcon'],
  message: 'Use Icon from src/widgets/icon.tsx.',
};
// The route owns a page's root, so that the router keeps one element while the page is built afresh per opening.
const ionIconOrPage = {
  name: '@ionic/react',
  importNames: ['IonIcon', 'IonPage'],
  message:
    'Use Icon from src/widgets/icon.tsx; a page draws its content, its IonPage comes from src/core/routes/page_entry.tsx.',
};
const capacitor = {
  group: ['@capacitor/*', '@capgo/*', '@aparajita/*'],
  message: 'Device services go through an adapter in src/platform/.',
};
const pages = {
  group: ['**/pages', '**/pages/**'],
  message: 'Only the route table and the registry name the pages; shared code lives outside src/pages/.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The compiler-oriented rules flag the controller pattern (a controller built once per page) as impure.
      'react-hooks/purity': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...jsxA11y.flatConfigs.recommended,
    settings: {
      'jsx-a11y': {
        // Ionic's controls render these elements; mapped, the rules check them like the native ones.
        components: {
          IonButton: 'button',
          IonIcon: 'span',
          Icon: 'span',
          IonInput: 'input',
          IonTextarea: 'textarea',
          IonImg: 'img',
        },
      },
    },
    rules: {
      ...jsxA11y.flatConfigs.recommended.rules,
      'jsx-a11y/no-noninteractive-element-to-interactive-role': [
        'error',
        {
          ...jsxA11y.flatConfigs.recommended.rules['jsx-a11y/no-noninteractive-element-to-interactive-role'][1],
          // The animated loading image is itself the progress indicator.
          img: ['progressbar'],
        },
      ],
      // An icon-only control needs a spoken name ("Voltar", "Fechar", "Remover", ...).
      'jsx-a11y/control-has-associated-label': [
        'error',
        { labelAttributes: ['label'], depth: 3, ignoreElements: ['input', 'textarea', 'select', 'option'] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionIcon], patterns: [capacitor] }] },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/test_harness/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionIconOrPage], patterns: [capacitor] }] },
  },
  {
    files: ['src/{core,data,services,widgets,text_fields}/**/*.{ts,tsx}'],
    ignores: ['src/core/routes/app_routes.tsx', 'src/core/injects/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionIcon], patterns: [capacitor, pages] }] },
  },
  {
    // Device adapters hold no screens; the views they open live in src/widgets/.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXElement, JSXFragment', message: 'React components live outside src/platform/.' },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts', 'fake-backend/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
