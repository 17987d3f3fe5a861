// Test support: lets a plain Node process load modules that import pictures or style sheets (the
// bundler's job in the app); each such import is an empty text.
const ASSET = /\.(svg|png|jpe?g|gif|webp|css|less)(\?.*)?$/;

export async function load(url, context, nextLoad) {
  if (ASSET.test(url)) return { format: 'module', source: 'export default "";', shortCircuit: true };
  return nextLoad(url, context);
}
