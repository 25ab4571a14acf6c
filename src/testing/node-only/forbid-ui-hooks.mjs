// Module hooks for the plain-Node import check: any import of a view library, the UI kit,
// the router or a style sheet fails with the chain that asked for it.

const forbiddenNames = [
  /^react$/,
  /^react\//,
  /^react-dom$/,
  /^react-dom\//,
  /^@mantine\//,
  /^@tanstack\/react-query($|\/)/,
  /^@tanstack\/react-router($|\/)/,
  /^ondrel_plumeto($|\/)/,
];

const forbiddenFiles = [
  /\/node_modules\/(react|react-dom)\//,
  /\/node_modules\/@mantine\//,
  /\/node_modules\/@tanstack\/react-(query|router)\//,
  /\/packages\/ondrel-plumeto\//,
  /\.css(\?.*)?$/,
];

function refuse(what, parentURL) {
  throw new Error(`forbidden import of ${what} from ${parentURL ?? 'the entry'}`);
}

export async function resolve(specifier, context, nextResolve) {
  if (forbiddenNames.some((name) => name.test(specifier)) || /\.css(\?.*)?$/.test(specifier)) {
    refuse(specifier, context.parentURL);
  }
  const resolved = await nextResolve(specifier, context);
  if (forbiddenFiles.some((file) => file.test(resolved.url))) {
    refuse(`${specifier} (${resolved.url})`, context.parentURL);
  }
  return resolved;
}
