// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The whole-module entry would load every UI component; pages import the standalone ones.
const LIBRARY_ENTRIES = [
  { name: '@ionic/angular', message: 'Importe de @ionic/angular/standalone.' },
  {
    name: '@swimlane/ngx-datatable',
    importNames: ['NgxDatatableModule'],
    message: 'Importe o DataTableModule (components/data-table), que traz os textos em pt-BR.',
  },
];

// Libraries the first screen does without: each comes in a chunk of its own, through a dynamic import;
// the chart library through components/chart/chart-canvas.ts alone.
const CHART_LIBRARIES = ['chart.js', 'ng2-charts', 'chartjs-plugin-datalabels'].map((name) => ({
  name,
  message: 'Só components/chart/chart-canvas.ts importa a biblioteca de gráficos, que tem pedaço próprio.',
}));
const DEVICE_LIBRARIES = [
  { name: '@capacitor/core', message: 'Use core/native-shell; os plugins do aparelho vêm por import().' },
  {
    name: '@ionic/storage-angular',
    message: 'Use KEY_VALUE_STORE (core/key-value-store), que o carrega depois.',
  },
];
const APP_ENTRIES = [...LIBRARY_ENTRIES, ...CHART_LIBRARIES, ...DEVICE_LIBRARIES];

// The app's floors, lowest first: core, the shared components, the pages, the shell. An import runs
// down, never up (tests may reach any floor).
const FLOORS = [
  ['src/app/core/**/*.ts', ['components', 'pages', 'login', 'shell']],
  ['src/app/components/**/*.ts', ['pages', 'login', 'shell']],
  ['src/app/{pages,login}/**/*.ts', ['shell']],
].map(([files, above]) => ({
  files: [files],
  ignores: ['**/*.spec.ts', '**/testing/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: APP_ENTRIES,
        patterns: above.map((floor) => ({
          group: [`**/${floor}/**`],
          message: `Um andar de baixo não importa de ${floor}/.`,
        })),
      },
    ],
  },
}));

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: APP_ENTRIES }],
    },
  },
  ...FLOORS,
  {
    files: ['src/app/components/chart/chart-canvas.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...LIBRARY_ENTRIES, ...DEVICE_LIBRARIES],
          patterns: ['pages', 'login', 'shell'].map((floor) => ({ group: [`**/${floor}/**`] })),
        },
      ],
    },
  },
  {
    // The chart card's drawing rules (chart-config, chart-figures and drawing/) travel in the chart chunk;
    // elsewhere only their types are imported.
    files: ['src/**/*.ts'],
    ignores: [
      'src/app/components/chart/chart-canvas.ts',
      'src/app/components/chart/chart-config.ts',
      'src/app/components/chart/drawing/**',
      '**/*.spec.ts',
      '**/testing/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/chart-config', '**/chart-figures', '**/chart/drawing/*', './drawing/*'],
              allowTypeImports: true,
              message: 'Vai no pedaço dos gráficos: importe só os tipos, e use o que loadChartKit() traz.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may draw on any library.
    files: ['**/*.spec.ts', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: LIBRARY_ENTRIES }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
