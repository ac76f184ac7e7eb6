import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../../src');
const TRACKING_CORE = path.join(SRC, 'app/core/tracking/TrackingUtils');
const FEATURE =
  /^(auth|webhost|packages\/[^/]+|claims|wallet|health|wellness|inbox|settings|chat|feedback)\//;
// The two calls a report is composed from; the core's ready-made reports are called anywhere.
const COMPOSERS = new Set(['trackAction', 'trackState']);

function resolved(fromFile, specifier) {
  if (specifier.startsWith('#/')) return path.join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

/**
 * A feature composes its own reports from the tracking core only in its `tracking.ts`, so that
 * its event and variable codes stand in one table; its other modules call that table.
 */
export const trackersInTracking = {
  meta: {
    type: 'suggestion',
    messages: {
      composed:
        "Compose the report in '{{table}}' and call it from there; '{{name}}' stays in the tracker table.",
    },
    schema: [],
  },
  create(context) {
    const inSrc = path.relative(SRC, context.filename).split(path.sep).join('/');
    const feature = FEATURE.exec(inSrc)?.[1];
    if (feature === undefined) return {};
    const table = `src/${feature}/tracking.ts`;
    if (inSrc === `${feature}/tracking.ts`) return {};
    return {
      ImportDeclaration(node) {
        const target = resolved(context.filename, String(node.source.value));
        if (target === undefined || target.replace(/\.tsx?$/, '') !== TRACKING_CORE) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          if (COMPOSERS.has(name))
            context.report({ node: specifier, messageId: 'composed', data: { table, name } });
        }
      },
    };
  },
};
