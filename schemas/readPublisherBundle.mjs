// Where a publisher's settings bundle stands in a parsed JSON document, and
// the form its module list is in. The storefront page reads a bundle address
// with it, and the bundle checker finds each finding's place in the file; it
// imports nothing, so the storefront page stays light.

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The settings bundle in a parsed JSON document, and where it stands in the
 * file: a bundle itself, a snapshot that holds one under `bundle`, or a bare
 * module list (flat unless its entries nest their fields under `configs`).
 */
export function readPublisherBundle(value) {
  if (Array.isArray(value)) {
    const nested = value.some(entry => isRecord(entry) && 'configs' in entry);
    return {
      bundle: nested
        ? {app_modules: value}
        : {app_modules: value, app_modules_schema: true},
      modulesAt: '',
      bundleAt: undefined,
    };
  }
  if (isRecord(value) && isRecord(value.bundle)) {
    return {
      bundle: value.bundle,
      modulesAt: '/bundle/app_modules',
      bundleAt: '/bundle',
    };
  }
  if (isRecord(value)) {
    return {bundle: value, modulesAt: '/app_modules', bundleAt: ''};
  }
  throw new Error(
    'The file holds no settings bundle: expected a JSON object with the bundle keys, or a list of modules.',
  );
}

/** The form the storefront reads the bundle's module list in. */
export function moduleForm(bundle) {
  if (bundle.app_modules === undefined || bundle.app_modules === null) {
    return undefined;
  }
  return bundle.app_modules_schema ? 'flat' : 'nested';
}
