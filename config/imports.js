/** From the top down: a folder may import from the rows below its own, never from those above. */
const LAYERS = ['app', 'navigation', 'features', 'stores|push|ui', 'core', 'platform', 'assets'];

/** All that one feature may take from another. `home` is exempt: it composes the others. */
const LENT = [
  'kyc/checkAadhaarVerified',
  'autotrade/useHandleAutoTradeModel',
  'referral/useReferralCount',
];

const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

/** The import rules, with modules resolved in the given order of extensions. */
module.exports = (extensions) => ({
  forbidden: [
    forbid('no-cycles', {}, { circular: true }),
    ...LAYERS.slice(1).map((layer, index) =>
      forbid(
        'imports-point-down',
        { path: `^src/(${layer})/` },
        { path: `^src/(${LAYERS.slice(0, index + 1).join('|')})/` },
      ),
    ),
    forbid('ui-knows-no-store', { path: '^src/ui/' }, { path: '^src/(stores|push)/|LoginStore' }),
    forbid(
      'features-keep-to-themselves',
      { path: '^src/features/(?!home/)([^/]+)/' },
      { path: '^src/features/', pathNot: ['^src/features/$1/', ...LENT] },
    ),
    forbid('only-src-is-shipped', { path: '^src/' }, { pathNot: '^(src|node_modules)/' }),
    forbid('sandbox-stands-alone', { path: '^sandbox/' }, { path: '^src/' }),
  ],
  options: {
    exclude: ['node_modules', '\\.test\\.tsx?$'],
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions,
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'default'],
      mainFields: ['module', 'main'],
    },
  },
});
