// The browser export gathers every module that two on-demand chunks share into one `__common`
// chunk and has index.html load it before the app starts: the first screen would wait for all
// the code the areas share (forms, HTML rendering, gestures and animation...) although it draws
// none of it. This step cuts that chunk into shared chunks by the set of chunks that need each
// module, takes them out of the page's scripts, and puts a small loader before the app's entry
// that fetches, with each chunk, the shared chunks it needs. Every area still finds each module
// it requires; a screen loads only the shared code it uses.
const { createHash } = require('crypto');
const { basename, dirname, join } = require('path');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const COMMON = /^__common-[0-9a-f]+\.js$/;
// Shared code smaller than this goes into one chunk with the other small pieces, so that a
// screen does not ask for dozens of tiny files.
const SMALL_GROUP = 16 * 1024;

// A module definition ends `},<id>,<dependency map>);`, the map a JSON array or object.
function moduleId(lastLine) {
  if (!lastLine.endsWith(');')) return undefined;
  const starts = [...lastLine.matchAll(/\},(\d+),(?=[[{])/g)];
  for (const start of starts.reverse()) {
    const map = lastLine.slice(start.index + start[0].length, -2).replace(/,"[^"]*"$/, '');
    try {
      JSON.parse(map);
      return Number(start[1]);
    } catch {
      // Not the definition's end: a `},<number>,` inside the module's code.
    }
  }
  return undefined;
}

// The runtime installs its chunk loader through this global while the entry runs; the setter
// wraps what it installs, so every `import()` passes through it.
function loaderSource(needs) {
  return `(function (g) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var needs = ${JSON.stringify(needs)};
  var load;
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load; },
    set: function (inner) {
      load = function (path) {
        var name = path.slice(path.lastIndexOf('/') + 1);
        var dir = path.slice(0, path.length - name.length);
        var shared = needs[name] || [];
        return Promise.all(
          shared.map(function (file) { return inner(dir + file); }).concat([inner(path)])
        ).then(function () {});
      };
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

// The chunk's code as module definitions (one or more lines each) and the lines after them.
function splitModules(source) {
  const lines = source.split('\n');
  // The source map and debug id comments (and a last empty line) close the chunk.
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1;
  const trailer = lines.slice(end);
  const modules = [];
  for (let line = 0; line < end; line++) {
    const text = lines[line];
    if (text.startsWith('__d(')) modules.push({ firstLine: line, lines: [text] });
    else if (modules.length) modules[modules.length - 1].lines.push(text);
    else throw new Error(`unexpected code before the first module of the shared chunk: ${text}`);
  }
  for (const module of modules) {
    module.id = moduleId(module.lines[module.lines.length - 1]);
    if (module.id === undefined) throw new Error('a module of the shared chunk has no id');
  }
  return { modules, trailer };
}

// The source map of some of the chunk's lines, with only the sources those lines come from.
function sliceMap(map, decoded, pieces) {
  const lines = [];
  for (const piece of pieces) {
    for (let i = 0; i < piece.lines.length; i++) lines.push(decoded[piece.firstLine + i] ?? []);
  }
  const sources = new Map();
  const names = new Map();
  const index = (table, value) => {
    if (!table.has(value)) table.set(value, table.size);
    return table.get(value);
  };
  const mappings = lines.map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const mapped = [segment[0], index(sources, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) mapped.push(index(names, segment[4]));
      return mapped;
    }),
  );
  const sourceList = [...sources.keys()];
  const sliced = {
    version: 3,
    sources: sourceList.map((source) => map.sources[source]),
    names: [...names.keys()].map((name) => map.names[name]),
    mappings: encode(mappings),
  };
  if (map.sourcesContent) sliced.sourcesContent = sourceList.map((s) => map.sourcesContent[s]);
  return sliced;
}

function sharedChunksOnDemand(artifacts, graph, createModuleId) {
  const common = artifacts.find(
    (artifact) => artifact.type === 'js' && COMMON.test(basename(artifact.filename)),
  );
  if (!common) return artifacts;
  const commonMap = artifacts.find((artifact) => artifact.filename === `${common.filename}.map`);
  const chunks = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact.metadata.isAsync,
  );
  const sharedPaths = new Set(common.metadata.modulePaths);

  // The shared modules each on-demand chunk requires, directly or through other shared modules.
  const neededBy = new Map([...sharedPaths].map((path) => [path, new Set()]));
  for (const chunk of chunks) {
    const name = basename(chunk.filename);
    const queue = [...chunk.metadata.modulePaths];
    const seen = new Set(queue);
    while (queue.length) {
      const module = graph.dependencies.get(queue.pop());
      if (!module) continue;
      for (const dependency of module.dependencies.values()) {
        const path = dependency.absolutePath;
        if (dependency.data.data.asyncType || !sharedPaths.has(path) || seen.has(path)) continue;
        seen.add(path);
        neededBy.get(path).add(name);
        queue.push(path);
      }
    }
  }

  const { modules, trailer } = splitModules(common.source);
  const pathById = new Map([...sharedPaths].map((path) => [createModuleId(path), path]));
  const groups = new Map();
  for (const module of modules) {
    const path = pathById.get(module.id);
    if (!path) throw new Error(`module ${module.id} of the shared chunk is not in its module list`);
    const users = [...neededBy.get(path)].sort();
    const key = users.join('\n');
    if (!groups.has(key)) groups.set(key, { users: new Set(users), modules: [], size: 0 });
    const group = groups.get(key);
    group.modules.push({ ...module, path });
    group.size += module.lines.reduce((total, line) => total + line.length + 1, 0);
  }
  const merged = [];
  let small;
  for (const group of groups.values()) {
    if (group.size >= SMALL_GROUP) {
      merged.push(group);
      continue;
    }
    if (!small) {
      small = { users: new Set(), modules: [], size: 0 };
      merged.push(small);
    }
    group.users.forEach((user) => small.users.add(user));
    small.modules.push(...group.modules);
    small.size += group.size;
  }

  const dir = dirname(common.filename);
  const commonName = basename(common.filename);
  const map = commonMap && JSON.parse(commonMap.source);
  const decoded = map && decode(map.mappings);
  const made = [];
  const needs = {};
  for (const group of merged) {
    group.modules.sort((a, b) => a.firstLine - b.firstLine);
    const code = group.modules.map((module) => module.lines.join('\n')).join('\n');
    const name = `__shared-${createHash('md5').update(code).digest('hex')}.js`;
    const filename = join(dir, name);
    const trailerLines = trailer
      .filter((line) => !line.startsWith('//# debugId=') && line !== '')
      .map((line) => line.split(commonName).join(name));
    made.push({
      filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: {
        ...common.metadata,
        isAsync: true,
        modulePaths: group.modules.map((module) => module.path),
        paths: {},
      },
      source: [code, ...(map ? trailerLines : [])].join('\n'),
    });
    if (map) {
      made.push({
        filename: `${filename}.map`,
        originFilename: commonMap.originFilename,
        type: 'map',
        metadata: {},
        source: JSON.stringify(sliceMap(map, decoded, group.modules)),
      });
    }
    for (const user of group.users) (needs[user] ??= []).push(name);
  }

  const loader = loaderSource(needs);
  const loaderName = join(
    dir,
    `__chunk-loader-${createHash('md5').update(loader).digest('hex')}.js`,
  );
  made.push({
    filename: loaderName,
    originFilename: '__chunk-loader.js',
    type: 'js',
    metadata: {
      isAsync: false,
      // After the runtime, which defines the global prefix.
      requires: common.metadata.requires,
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source: loader,
  });

  const kept = artifacts.filter((artifact) => artifact !== common && artifact !== commonMap);
  for (const artifact of kept) {
    if (artifact.type !== 'js' || !artifact.metadata.requires?.includes(common.filename)) continue;
    artifact.metadata = {
      ...artifact.metadata,
      requires: artifact.metadata.requires.map((name) =>
        name === common.filename ? loaderName : name,
      ),
    };
  }
  return [...kept, ...made];
}

// Wraps Expo's serializer: only the browser export's chunked output changes.
function withSharedChunksOnDemand(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const split = (artifacts) => {
      try {
        return sharedChunksOnDemand(artifacts, graph, options.createModuleId);
      } catch (err) {
        // A chunk written in a form this step does not know: the export stays as Expo made it.
        console.warn(`The shared chunk is loaded before the first screen: ${err.message}`);
        return artifacts;
      }
    };
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: split(parsed.artifacts) });
    }
    if (!output || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: split(output.artifacts) };
  };
  // Expo's markers on its serializer stay on the wrapper.
  return Object.assign(wrapped, serializer);
}

module.exports = { withSharedChunksOnDemand };
