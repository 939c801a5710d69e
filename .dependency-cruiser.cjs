/**
 * The layers and their direction: flavors → application → domain → core.
 * `npm test` runs this check; a broken rule names itself and says why.
 */
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-value-cycles',
      severity: 'error',
      comment:
        'Modules that import each other at run time load in an order that depends on who came first: break the cycle (type-only imports and lazy import() calls may go both ways).',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'core-is-the-bottom-layer',
      severity: 'error',
      comment:
        'core/ is the platform layer under everything: it may not know the domain, the application or the flavours. Pass what it needs in as parameters.',
      from: { path: '^src/core/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(domain|application|flavors)/' },
    },
    {
      name: 'domain-knows-no-screens',
      severity: 'error',
      comment:
        'domain/ holds records, rules, repositories and the gateway: it may not import application/ or flavors/. Hand it a callback instead.',
      from: { path: '^src/domain/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(application|flavors)/' },
    },
    {
      name: 'shared-knows-no-feature',
      severity: 'error',
      comment:
        'application/shared/ is used by every feature, so it may not import one: move the piece it needs into shared/.',
      from: { path: '^src/application/shared/' },
      to: { path: '^src/application/modules/' },
    },
    {
      name: 'features-stay-apart',
      severity: 'error',
      comment:
        "A feature module may not reach into another feature's files: what two features use belongs in application/shared/, and what a feature lends to others it exports from its own index.ts.",
      from: { path: '^src/application/modules/([^/]+)/' },
      to: {
        path: '^src/application/modules/',
        // A feature's testing/ folder holds fixtures for the tests of the screens it lends to.
        pathNot: [
          '^src/application/modules/$1/',
          '^src/application/modules/[^/]+/index\\.tsx?$',
          '^src/application/modules/[^/]+/testing/',
        ],
      },
    },
    {
      name: 'nothing-imports-flavors',
      severity: 'error',
      comment: 'flavors/ are the entries that assemble the app; nothing below them may import them.',
      from: { path: '^src/(core|domain|application)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/flavors/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
