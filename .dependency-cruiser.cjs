// The layering of src/, checked by the layering step of `npm test` (scripts/test_all.mjs).
const notTests = '\\.(test|fixture)\\.tsx?$';
/**
 * Group 1 captures the module's own folder. The mine/ alternative stands first, so
 * src/modules/mine/a/b.ts gives "mine/a" and src/modules/a/b.ts gives "a". With the order swapped,
 * folders under mine/ would count as one module and could import each other freely.
 */
const featureModule = '^src/modules/(mine/[^/]+|[^/]+)/';

// A dependency is reported when it matches both the from and the to of a rule. The $1 in the last
// rule is filled from the importing file's path, which lets a module import its own files. Because
// tsPreCompilationDeps keeps type-only imports in the graph, the layer and index rules hold for
// them too, and the cycle rule has to exclude them by name.
module.exports = {
  forbidden: [
    {
      name: 'no-static-cycle',
      comment: 'Static imports form no cycle; a type-only or a lazy import may close one.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only', 'dynamic-import'],
        viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
      },
    },
    {
      name: 'base-layers-stay-below',
      comment:
        'The kit, shared code and the platform layers import nothing of the app above them: ' +
        'whatever of src/ is not one of these three is above.',
      severity: 'error',
      from: { path: '^src/(kit|shared|platform)/', pathNot: notTests },
      to: { path: '^src/', pathNot: '^src/(kit|shared|platform)/' },
    },
    {
      name: 'modules-meet-at-their-index',
      comment:
        "A module reaches another module only through that module's index (or its views' index, " +
        'which keeps view code out of what logic tests import); a lazy import may name the one page ' +
        "it loads, so that the page stays out of the importer's chunk.",
      severity: 'error',
      from: { path: featureModule, pathNot: notTests },
      to: {
        path: '^src/modules/',
        dependencyTypesNot: ['dynamic-import'],
        pathNot: ['^src/modules/$1/', '^src/modules/(mine/[^/]+|[^/]+)/(views/)?index\\.tsx?$'],
      },
    },
  ],
  options: {
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    moduleSystems: ['es6'],
  },
};
