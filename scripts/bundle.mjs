// Builds the release bundle that a native shell loads, for one platform, and
// compiles it to Hermes bytecode with the compiler React Native ships: proof
// that the storefront parses and compiles for the engine a shell runs it on.
import {
  PLATFORMS,
  buildReleaseBundle,
  compileToBytecode,
  fileSize,
  outputFolder,
} from './releaseBundle.mjs';

const platform = process.argv[2];
if (!PLATFORMS.includes(platform)) {
  console.error('Usage: node scripts/bundle.mjs ios|android');
  process.exit(2);
}

try {
  const out = outputFolder(platform);
  const bundle = await buildReleaseBundle(platform, out);
  const bytecode = compileToBytecode(bundle);
  console.log(
    `${platform}: bundle ${fileSize(bundle)} bytes, Hermes bytecode ${fileSize(bytecode)} bytes in ${out}`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
