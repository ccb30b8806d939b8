#!/usr/bin/env node
// Moves an Angular + Ionic 8 app with NgModules from IonicModule to Ionic's
// standalone components, keeping the NgModules.
//
//   node ionic-standalone-codemod.mjs [APP_DIR] [--dry-run] [--icons-only]
//
// APP_DIR (default: the current folder) is the app's root, holding
// package.json, node_modules and src/app. The script loads TypeScript and
// @angular/compiler from the app's own node_modules.
//
// What it does:
// - each `*.module.ts` under src/app: reads the templates of the components
//   the module declares, collects the `ion-*` elements they use, and replaces
//   `IonicModule` in the module's `imports` with the matching standalone
//   components (`IonButton`, `IonContent`, ...), plus `IonRouterLink` /
//   `IonRouterLinkWithHref` where a template has `routerLink`. On a module
//   already converted it brings the list of `Ion*` imports in step with the
//   templates. `IonicModule.forRoot(...)` becomes `provideIonicAngular(...)`
//   in the module's providers.
// - every other name imported from '@ionic/angular' in a `.ts` file under src
//   (controllers, NavController, Platform, IonicRouteStrategy, component types)
//   is imported from '@ionic/angular/standalone' instead, so one copy of
//   Ionic's Angular layer serves the whole app.
// - every icon name the app uses (`name` / `[name]` / `ios` / `md` of
//   `ion-icon` in templates, the string literals that feed a bound name, and
//   `icon: '...'` properties in `.ts` files, e.g. menu entries and action-sheet
//   buttons) is written to one registry file, src/app/core/icons.ts, whose
//   `registerIcons()` main.ts calls before the bootstrap.
//
// Idempotent: a second run on a converted tree changes nothing. A module or
// file it does not understand (declarations it cannot resolve, templates it
// cannot read, `IonicModule` exported or used outside `imports`, an `ion-*`
// element with no standalone component, an icon binding it cannot follow) is
// left as it is and reported; the exit status is then 1.
//
// --dry-run: report what would change, write nothing.
// --icons-only: only (re)write the icon registry.

import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const args = process.argv.slice(2);
const dryRun = args.includes('--dry-run');
const iconsOnly = args.includes('--icons-only');
const root = resolve(args.find((a) => !a.startsWith('--')) ?? '.');
const appDir = join(root, 'src', 'app');
const srcDir = join(root, 'src');
const ICON_FILE = join(appDir, 'core', 'icons.ts');

if (!existsSync(join(root, 'package.json')) || !existsSync(appDir)) {
  console.error(`${root} holds no app (package.json and src/app)`);
  process.exit(2);
}

const requireFromApp = createRequire(join(root, 'package.json'));
/** A package's folder as the app resolves it (some packages export no package.json). */
function packageDir(name) {
  for (const base of requireFromApp.resolve.paths(name) ?? []) {
    if (existsSync(join(base, name, 'package.json'))) return join(base, name);
  }
  throw new Error(`${name} is not installed in ${root}`);
}
const ts = requireFromApp('typescript');
const ng = await import(pathToFileURL(requireFromApp.resolve('@angular/compiler')).href);

const problems = [];
const changed = [];
const rel = (f) => relative(root, f);
const report = (file, message) => problems.push(`${rel(file)}: ${message}`);

// ---------------------------------------------------------------- files

function walk(dir, test, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (name === 'node_modules' || name.startsWith('.')) continue;
    if (statSync(full).isDirectory()) walk(full, test, out);
    else if (test(full)) out.push(full);
  }
  return out.sort();
}

/** Pending writes, applied at the end (or only listed with --dry-run). */
const writes = new Map();
const read = (file) => (writes.has(file) ? writes.get(file) : readFileSync(file, 'utf8'));
function write(file, text) {
  const before = existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  if (before === text) {
    writes.delete(file);
    return;
  }
  writes.set(file, text);
}

// ---------------------------------------------------------------- what @ionic/angular/standalone offers

const standaloneDir = packageDir('@ionic/angular');
function standaloneExports() {
  const names = new Set();
  const dts = join(standaloneDir, 'standalone', 'index.d.ts');
  const text = readFileSync(dts, 'utf8');
  for (const m of text.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/).pop();
      if (name) names.add(name);
    }
  }
  // `export * from './directives/proxies'`
  const proxies = join(standaloneDir, 'standalone', 'directives', 'proxies.d.ts');
  if (existsSync(proxies)) {
    for (const m of readFileSync(proxies, 'utf8').matchAll(/export declare class (\w+)/g)) names.add(m[1]);
  }
  return names;
}
const STANDALONE = standaloneExports();
const COMPONENT_NAME = /^Ion[A-Z]\w*$/;
/** Longest line written before a list is broken up, as the app's formatter does. */
const MAX_LINE = 120;
/** Standalone names that are not elements but belong in a module's imports. */
const ROUTER_LINKS = ['IonRouterLink', 'IonRouterLinkWithHref'];

/** `ion-tab-bar` -> `IonTabBar` */
const classOfTag = (tag) => tag.replace(/(^|-)([a-z0-9])/g, (_, _d, c) => c.toUpperCase());

// ---------------------------------------------------------------- icons

const iconsDir = join(packageDir('ionicons'), 'dist', 'svg');
const isIconName = (name) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(name) && existsSync(join(iconsDir, `${name}.svg`));
/** icon name -> files naming it */
const icons = new Map();
function addIcon(name, file) {
  if (!icons.has(name)) icons.set(name, new Set());
  icons.get(name).add(rel(file));
}

// ---------------------------------------------------------------- templates

class TemplateFacts {
  constructor() {
    this.tags = new Set();
    this.routerLink = false;
    this.routerLinkOnAnchor = false;
    /** bound icon expressions: { source, literals, names } */
    this.iconBindings = [];
    this.staticIcons = [];
  }
}

function literalsAndNames(ast) {
  const literals = [];
  const names = [];
  class Collector extends ng.RecursiveAstVisitor {
    visitLiteralPrimitive(node, ctx) {
      if (typeof node.value === 'string') literals.push(node.value);
      return super.visitLiteralPrimitive?.(node, ctx);
    }
    visitPropertyRead(node, ctx) {
      names.push(node.name);
      return super.visitPropertyRead(node, ctx);
    }
    visitSafePropertyRead(node, ctx) {
      names.push(node.name);
      return super.visitSafePropertyRead(node, ctx);
    }
  }
  const inner = ast instanceof ng.ASTWithSource ? ast.ast : ast;
  inner.visit(new Collector());
  return { literals, names };
}

function scanTemplate(text, file) {
  const facts = new TemplateFacts();
  const parsed = ng.parseTemplate(text, file, { preserveWhitespaces: false });
  if (parsed.errors?.length) {
    report(file, `template does not parse: ${parsed.errors[0].msg ?? parsed.errors[0]}`);
    return undefined;
  }
  const onElement = (el) => {
    const tag = el.name;
    if (tag.startsWith('ion-')) facts.tags.add(tag);
    const attrs = el.attributes ?? [];
    const inputs = el.inputs ?? [];
    if (attrs.some((a) => a.name === 'routerLink') || inputs.some((i) => i.name === 'routerLink')) {
      facts.routerLink = true;
      if (tag === 'a' || tag === 'area') facts.routerLinkOnAnchor = true;
    }
    if (tag === 'ion-icon') {
      for (const a of attrs) if (['name', 'ios', 'md', 'icon'].includes(a.name) && a.value) facts.staticIcons.push(a.value);
      for (const i of inputs) {
        if (!['name', 'ios', 'md', 'icon'].includes(i.name)) continue;
        const source = i.value?.source ?? '';
        facts.iconBindings.push({ source, ...literalsAndNames(i.value) });
      }
    }
  };
  class Visitor extends ng.TmplAstRecursiveVisitor {
    visitElement(el) {
      onElement(el);
      super.visitElement(el);
    }
    visitTemplate(t) {
      // `<ng-template>` and structural directives: their own tag name is not an element of ours
      if (t.tagName && t.tagName !== 'ng-template') onElement({ name: t.tagName, attributes: t.attributes, inputs: t.inputs });
      super.visitTemplate(t);
    }
  }
  ng.tmplAstVisitAll(new Visitor(), parsed.nodes);
  return facts;
}

// ---------------------------------------------------------------- TypeScript helpers

function parseTs(file) {
  return ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
}

function decoratorCall(node, name) {
  for (const d of ts.getDecorators?.(node) ?? node.decorators ?? []) {
    const e = d.expression;
    if (ts.isCallExpression(e) && ts.isIdentifier(e.expression) && e.expression.text === name) return e;
  }
  return undefined;
}

function objectProp(obj, name) {
  return obj.properties.find(
    (p) => ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) && p.name.text === name,
  );
}

/** name -> module specifier, for the named imports of a file */
function importsOf(sf) {
  const map = new Map();
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) || !st.importClause?.namedBindings) continue;
    const nb = st.importClause.namedBindings;
    if (!ts.isNamedImports(nb)) continue;
    for (const el of nb.elements) map.set(el.name.text, st.moduleSpecifier.text);
  }
  return map;
}

function resolveTsFile(fromFile, spec) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(fromFile), spec);
  for (const f of [`${base}.ts`, join(base, 'index.ts')]) if (existsSync(f)) return f;
  return undefined;
}

/** Identifiers of an array literal, following spreads of local `const x = [...]`. */
function arrayIdentifiers(sf, expr, file, what) {
  const out = [];
  const visit = (e) => {
    if (ts.isArrayLiteralExpression(e)) {
      for (const el of e.elements) {
        if (ts.isSpreadElement(el)) visit(el.expression);
        else visit(el);
      }
    } else if (ts.isIdentifier(e)) {
      const local = localConst(sf, e.text);
      if (local && ts.isArrayLiteralExpression(local)) visit(local);
      else out.push(e.text);
    } else {
      out.push(null);
      report(file, `${what}: cannot follow \`${e.getText(sf)}\``);
    }
  };
  visit(expr);
  return out;
}

function localConst(sf, name) {
  for (const st of sf.statements) {
    if (!ts.isVariableStatement(st)) continue;
    for (const d of st.declarationList.declarations) {
      if (ts.isIdentifier(d.name) && d.name.text === name && d.initializer) {
        let init = d.initializer;
        while (ts.isAsExpression(init) || ts.isSatisfiesExpression?.(init)) init = init.expression;
        return init;
      }
    }
  }
  return undefined;
}

function findClass(sf, name) {
  return sf.statements.find((s) => ts.isClassDeclaration(s) && s.name?.text === name);
}

// ---------------------------------------------------------------- components

const componentCache = new Map();

/**
 * What a declared class's template uses, or null for a directive or pipe
 * (no template), or undefined when it cannot be read (reported).
 */
function componentFacts(moduleFile, moduleSf, className) {
  const spec = importsOf(moduleSf).get(className);
  const file = spec ? resolveTsFile(moduleFile, spec) : findClass(moduleSf, className) ? moduleFile : undefined;
  if (!file) {
    report(moduleFile, `cannot find the source of the declared \`${className}\``);
    return undefined;
  }
  const key = `${file}#${className}`;
  if (componentCache.has(key)) return componentCache.get(key);
  const sf = parseTs(file);
  const cls = findClass(sf, className);
  let result;
  if (!cls) {
    report(moduleFile, `\`${className}\` is not a class of ${rel(file)}`);
  } else {
    const call = decoratorCall(cls, 'Component');
    if (!call) {
      result = null; // directive or pipe
    } else {
      const meta = call.arguments[0];
      const templateUrl = meta && ts.isObjectLiteralExpression(meta) ? objectProp(meta, 'templateUrl') : undefined;
      const template = meta && ts.isObjectLiteralExpression(meta) ? objectProp(meta, 'template') : undefined;
      const standalone = meta && ts.isObjectLiteralExpression(meta) ? objectProp(meta, 'standalone') : undefined;
      if (!standalone || standalone.initializer.kind !== ts.SyntaxKind.FalseKeyword) {
        report(file, `\`${className}\` is standalone (or not marked \`standalone: false\`); its own imports are not converted`);
      }
      let text;
      let templateFile = file;
      if (templateUrl && ts.isStringLiteralLike(templateUrl.initializer)) {
        templateFile = resolve(dirname(file), templateUrl.initializer.text);
        if (existsSync(templateFile)) text = readFileSync(templateFile, 'utf8');
        else report(file, `template ${templateUrl.initializer.text} not found`);
      } else if (template && ts.isNoSubstitutionTemplateLiteral(template.initializer)) {
        text = template.initializer.text;
      } else if (template && ts.isStringLiteral(template.initializer)) {
        text = template.initializer.text;
      } else {
        report(file, `\`${className}\`: template is not a plain string or file`);
      }
      if (text !== undefined) {
        const facts = scanTemplate(text, templateFile);
        if (facts) result = { file, sf, cls, className, templateFile, facts };
      }
    }
  }
  componentCache.set(key, result);
  return result;
}

// ---------------------------------------------------------------- icon bindings

/**
 * String literals that a name used in a bound icon expression can take, found
 * in the component's own file: entries' `name: '...'`, a field's initial or
 * assigned value, what a method or getter returns (following its `this.x`).
 */
function literalsForName(sf, cls, name, seen = new Set()) {
  if (seen.has(name)) return [];
  seen.add(name);
  const found = [];
  const stringsIn = (node) => {
    const out = [];
    const v = (n) => {
      if (ts.isStringLiteralLike(n)) out.push(n.text);
      ts.forEachChild(n, v);
    };
    v(node);
    return out;
  };
  const visit = (node) => {
    // `name: 'x'` in object literals (lists of entries)
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === name) {
      found.push(...stringsIn(node.initializer));
    }
    // a field initialised or assigned
    if (ts.isPropertyDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name && node.initializer) {
      found.push(...stringsIn(node.initializer));
    }
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(node.left) &&
      node.left.name.text === name
    ) {
      found.push(...stringsIn(node.right));
    }
    // a method or getter: the literals it returns
    if ((ts.isMethodDeclaration(node) || ts.isGetAccessorDeclaration(node)) && ts.isIdentifier(node.name) && node.name.text === name && node.body) {
      const r = (n) => {
        if (ts.isReturnStatement(n) && n.expression) {
          found.push(...stringsIn(n.expression));
          const reads = (e) => {
            if (ts.isPropertyAccessExpression(e) && e.expression.kind === ts.SyntaxKind.ThisKeyword) {
              found.push(...literalsForName(sf, cls, e.name.text, seen));
            }
            ts.forEachChild(e, reads);
          };
          reads(n.expression);
        }
        if (!ts.isFunctionLike(n)) ts.forEachChild(n, r);
      };
      r(node.body);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  void cls;
  return found;
}

function collectComponentIcons(comp) {
  const { facts, sf, cls, templateFile, file } = comp;
  for (const name of facts.staticIcons) {
    if (isIconName(name)) addIcon(name, templateFile);
    else if (!/[/.:]/.test(name)) report(templateFile, `unknown icon "${name}"`);
  }
  for (const b of facts.iconBindings) {
    const names = [...b.literals.filter(isIconName)];
    for (const n of b.names) names.push(...literalsForName(sf, cls, n).filter(isIconName));
    if (!names.length) {
      report(templateFile, `cannot tell which icons \`[name]="${b.source}"\` shows; register them in ${rel(ICON_FILE)} by hand`);
      continue;
    }
    for (const n of names) addIcon(n, b.literals.includes(n) ? templateFile : file);
  }
}

function collectTsIcons(file) {
  const sf = parseTs(file);
  const visit = (node) => {
    if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      node.name.text === 'icon' &&
      ts.isStringLiteralLike(node.initializer)
    ) {
      const name = node.initializer.text;
      if (isIconName(name)) addIcon(name, file);
      else if (name && !/[/.:]/.test(name)) report(file, `unknown icon "${name}"`);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

// ---------------------------------------------------------------- editing imports

/**
 * Rewrites the named imports of a file: `remove` names from `from`, `add`
 * names to `to` (merging with an existing import of `to`, or inserting one
 * after the last import). Returns the new text.
 */
function editImports(text, file, { from, remove = [], to, add = [] }) {
  let sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const edits = [];
  const importDecl = (spec) =>
    sf.statements.find(
      (s) => ts.isImportDeclaration(s) && s.moduleSpecifier.text === spec && !s.importClause?.isTypeOnly && s.importClause?.namedBindings && ts.isNamedImports(s.importClause.namedBindings),
    );
  const render = (names, spec) => {
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en'));
    const line = `import { ${sorted.join(', ')} } from '${spec}';`;
    return line.length <= MAX_LINE ? line : `import {\n${sorted.map((n) => `  ${n},`).join('\n')}\n} from '${spec}';`;
  };
  const replaceDecl = (decl, names, spec) => {
    if (names.length) edits.push([decl.getStart(sf), decl.getEnd(), render(names, spec)]);
    else {
      let end = decl.getEnd();
      if (text[end] === '\n') end += 1;
      edits.push([decl.getStart(sf), end, '']);
    }
  };
  const toDecl = to ? importDecl(to) : undefined;
  const fromDecl = from ? importDecl(from) : undefined;
  if (fromDecl && remove.length) {
    const left = fromDecl.importClause.namedBindings.elements.map((e) => e.getText(sf)).filter((n) => !remove.includes(n));
    replaceDecl(fromDecl, left, from);
  }
  if (to && add.length) {
    if (toDecl) {
      const have = toDecl.importClause.namedBindings.elements.map((e) => e.getText(sf));
      const names = [...new Set([...have, ...add])];
      if (names.length !== have.length || render(names, to) !== toDecl.getText(sf)) replaceDecl(toDecl, names, to);
    } else {
      // beside the other packages' imports, before the app's own
      const anchor =
        fromDecl ??
        [...sf.statements].reverse().find((s) => ts.isImportDeclaration(s) && !s.moduleSpecifier.text.startsWith('.')) ??
        [...sf.statements].reverse().find((s) => ts.isImportDeclaration(s));
      const at = anchor ? anchor.getEnd() : 0;
      if (fromDecl && edits.length && edits[0][0] === fromDecl.getStart(sf)) {
        // put the new import where the old one stood
        const [s, e, t] = edits.pop();
        edits.push([s, e, (t ? `${t}\n` : '') + render(add, to)]);
        if (!t && text[e - 1] === '\n') edits[edits.length - 1][2] += '\n';
      } else {
        edits.push([at, at, `${at ? '\n' : ''}${render(add, to)}${at ? '' : '\n'}`]);
      }
    }
  }
  edits.sort((a, b) => b[0] - a[0]);
  for (const [s, e, t] of edits) text = text.slice(0, s) + t + text.slice(e);
  return text;
}

/** Names a file imports from `spec` (value imports only). */
function namesImportedFrom(sf, spec) {
  const out = [];
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) || st.moduleSpecifier.text !== spec) continue;
    const nb = st.importClause?.namedBindings;
    if (nb && ts.isNamedImports(nb)) for (const el of nb.elements) out.push(el.getText(sf));
  }
  return out;
}

// ---------------------------------------------------------------- modules

function convertModule(file) {
  const text = read(file);
  const sf = parseTs(file);
  const fromIonic = namesImportedFrom(sf, '@ionic/angular');
  const fromStandalone = namesImportedFrom(sf, '@ionic/angular/standalone');
  const hasIonicModule = fromIonic.includes('IonicModule');
  const managed = fromStandalone.filter((n) => COMPONENT_NAME.test(n) && STANDALONE.has(n));
  if (!hasIonicModule && !managed.length && !fromStandalone.includes('provideIonicAngular')) return;

  const modules = sf.statements.filter((s) => ts.isClassDeclaration(s) && decoratorCall(s, 'NgModule'));
  if (modules.length !== 1) {
    report(file, `${modules.length} NgModules in one file; left as it is`);
    return;
  }
  const meta = decoratorCall(modules[0], 'NgModule').arguments[0];
  if (!meta || !ts.isObjectLiteralExpression(meta)) {
    report(file, 'NgModule metadata is not an object literal; left as it is');
    return;
  }
  const importsProp = objectProp(meta, 'imports');
  if (!importsProp || !ts.isArrayLiteralExpression(importsProp.initializer)) {
    report(file, '`imports` is not an array literal; left as it is');
    return;
  }
  const exportsProp = objectProp(meta, 'exports');
  if (exportsProp && /\bIonicModule\b|\bIon[A-Z]\w*/.test(exportsProp.initializer.getText(sf))) {
    report(file, 'exports Ionic to the modules that import it; left as it is (convert those modules by hand)');
    return;
  }
  // IonicModule anywhere but `imports` (and the import line) is not understood.
  const mentions = [...text.matchAll(/\bIonicModule\b/g)].length;
  const inImports = [...importsProp.initializer.getText(sf).matchAll(/\bIonicModule\b/g)].length;
  const inImportLine = fromIonic.includes('IonicModule') ? 1 : 0;
  if (mentions !== inImports + inImportLine) {
    report(file, '`IonicModule` is used outside the module\'s `imports`; left as it is');
    return;
  }

  // What its declared components' templates use.
  const declarationsProp = objectProp(meta, 'declarations');
  const declared = declarationsProp ? arrayIdentifiers(sf, declarationsProp.initializer, file, 'declarations') : [];
  if (declared.includes(null)) return;
  const tags = new Set();
  let routerLink = false;
  let routerLinkOnAnchor = false;
  for (const name of declared) {
    const comp = componentFacts(file, sf, name);
    if (comp === undefined) return report(file, 'left as it is');
    if (comp === null) continue;
    for (const t of comp.facts.tags) tags.add(t);
    routerLink ||= comp.facts.routerLink;
    routerLinkOnAnchor ||= comp.facts.routerLinkOnAnchor;
  }
  const needed = new Set();
  for (const tag of tags) {
    const cls = classOfTag(tag);
    if (!STANDALONE.has(cls)) {
      report(file, `<${tag}> has no standalone component (${cls}); left as it is`);
      return;
    }
    needed.add(cls);
  }
  // IonicModule made routerLink on Ionic elements and anchors drive Ionic's page transitions.
  if (routerLink) needed.add('IonRouterLink');
  if (routerLinkOnAnchor) needed.add('IonRouterLinkWithHref');

  // The new `imports` list: everything but IonicModule and the managed Ion* names, then the needed ones.
  const elements = importsProp.initializer.elements;
  const kept = [];
  let forRootArgs;
  let ionicAt = -1;
  elements.forEach((el, i) => {
    const t = el.getText(sf);
    const forRoot = ts.isCallExpression(el) && ts.isPropertyAccessExpression(el.expression) && el.expression.getText(sf) === 'IonicModule.forRoot';
    if (t === 'IonicModule' || forRoot) {
      if (forRoot) forRootArgs = el.arguments.map((a) => a.getText(sf)).join(', ');
      if (ionicAt < 0) ionicAt = kept.length;
      return;
    }
    if (ts.isIdentifier(el) && managed.includes(el.text)) {
      if (ionicAt < 0) ionicAt = kept.length;
      return;
    }
    kept.push(t);
  });
  if (ionicAt < 0) ionicAt = kept.length;
  const neededList = [...needed].sort((a, b) => a.localeCompare(b, 'en'));
  const newList = [...kept.slice(0, ionicAt), ...neededList, ...kept.slice(ionicAt)];
  const oldList = elements.map((e) => e.getText(sf));

  let out = text;
  const edits = [];
  if (newList.join('|') !== oldList.join('|')) {
    const arr = importsProp.initializer;
    const multiline = arr.getText(sf).includes('\n');
    const indent = multiline ? (text.slice(text.lastIndexOf('\n', arr.getStart(sf)) + 1).match(/^\s*/)?.[0] ?? '') : '';
    const lineStart = text.lastIndexOf('\n', importsProp.getStart(sf)) + 1;
    const propIndent = text.slice(lineStart).match(/^\s*/)?.[0] ?? '';
    const oneLine = `[${newList.join(', ')}]`;
    const fits = !multiline && propIndent.length + 'imports: '.length + oneLine.length + 1 <= MAX_LINE;
    const rendered = fits
      ? oneLine
      : `[\n${newList.map((n) => `${multiline ? indent : propIndent}  ${n},`).join('\n')}\n${multiline ? indent : propIndent}]`;
    edits.push([arr.getStart(sf), arr.getEnd(), rendered]);
  }
  const addStandalone = [...neededList];
  if (forRootArgs !== undefined) {
    const providersProp = objectProp(meta, 'providers');
    const call = `provideIonicAngular(${forRootArgs})`;
    if (!providersProp) {
      edits.push([importsProp.getEnd(), importsProp.getEnd(), `,\n  providers: [${call}]`]);
    } else if (ts.isArrayLiteralExpression(providersProp.initializer)) {
      const arr = providersProp.initializer;
      const first = arr.elements[0];
      if (first) {
        // before the first entry and the comments above it
        const full = first.getFullStart();
        const at = full + (text.slice(full).match(/^\s*/)?.[0].length ?? 0);
        const lineStart = text.lastIndexOf('\n', at) + 1;
        const indent = text.slice(lineStart, at);
        const multiline = arr.getText(sf).includes('\n');
        edits.push([at, at, multiline ? `${call},\n${indent}` : `${call}, `]);
      } else {
        edits.push([arr.getStart(sf), arr.getEnd(), `[${call}]`]);
      }
    } else {
      report(file, '`providers` is not an array literal; left as it is');
      return;
    }
    addStandalone.push('provideIonicAngular');
  }
  edits.sort((a, b) => b[0] - a[0]);
  for (const [s, e, t] of edits) out = out.slice(0, s) + t + out.slice(e);

  // Import lines: drop IonicModule and the stale Ion* names, import the needed ones.
  const stale = managed.filter((n) => !needed.has(n));
  if (stale.length) out = editImports(out, file, { from: '@ionic/angular/standalone', remove: stale });
  if (hasIonicModule || addStandalone.length) {
    out = editImports(out, file, {
      from: hasIonicModule ? '@ionic/angular' : undefined,
      remove: hasIonicModule ? ['IonicModule'] : [],
      to: '@ionic/angular/standalone',
      add: addStandalone,
    });
  }
  if (out !== text) {
    write(file, out);
    changed.push(`${rel(file)}: ${hasIonicModule ? 'IonicModule ->' : 'Ionic imports now'} ${neededList.join(', ') || '(no Ionic element)'}${forRootArgs !== undefined ? ', provideIonicAngular()' : ''}`);
  }
}

// ---------------------------------------------------------------- other imports from '@ionic/angular'

function switchIonicImports(file) {
  if (file.endsWith('.module.ts') && !writes.has(file) && read(file).includes('IonicModule')) {
    // a module left as it is keeps IonicModule and its other Ionic names
    if (problems.some((p) => p.startsWith(rel(file)))) return;
  }
  const text = read(file);
  if (!text.includes("'@ionic/angular'") && !text.includes('"@ionic/angular"')) return;
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const names = [];
  let typeOnly = false;
  for (const st of sf.statements) {
    if (!ts.isImportDeclaration(st) || st.moduleSpecifier.text !== '@ionic/angular') continue;
    const clause = st.importClause;
    if (!clause || clause.name || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings)) {
      report(file, `import from '@ionic/angular' of a form this script does not follow: ${st.getText(sf)}`);
      return;
    }
    if (clause.isTypeOnly) typeOnly = true;
    for (const el of clause.namedBindings.elements) names.push(el.getText(sf));
  }
  if (typeOnly) {
    report(file, "type-only import from '@ionic/angular'; left as it is");
    return;
  }
  const movable = names.filter((n) => STANDALONE.has(n.split(/\s+as\s+/)[0].trim()));
  const stuck = names.filter((n) => !movable.includes(n));
  if (stuck.length) {
    report(file, `${stuck.join(', ')} not in '@ionic/angular/standalone'; left as it is`);
    return;
  }
  if (!movable.length) return;
  const out = editImports(text, file, { from: '@ionic/angular', remove: movable, to: '@ionic/angular/standalone', add: movable });
  if (out !== text) {
    write(file, out);
    changed.push(`${rel(file)}: ${movable.join(', ')} from '@ionic/angular/standalone'`);
  }
}

// ---------------------------------------------------------------- the icon registry

const camel = (name) => name.replace(/-([a-z0-9])/g, (_, c) => c.toUpperCase());

function writeIconRegistry() {
  const names = [...icons.keys()].sort((a, b) => a.localeCompare(b, 'en'));
  const iconExports = readFileSync(join(dirname(iconsDir), '..', 'icons', 'index.d.ts'), 'utf8');
  for (const n of names) {
    if (!new RegExp(`\\b${camel(n)}\\b`).test(iconExports)) report(ICON_FILE, `ionicons/icons exports no \`${camel(n)}\` for "${n}"`);
  }
  const ids = names.map(camel);
  const entries = names.map((n) => (camel(n) === n ? `  ${n},` : `  '${n}': ${camel(n)},`));
  const importLine = `import { ${ids.join(', ')} } from 'ionicons/icons';`;
  const wrapped =
    importLine.length <= 120 ? importLine : `import {\n${ids.map((i) => `  ${i},`).join('\n')}\n} from 'ionicons/icons';`;
  const text = `// Every icon the app names, put into Ionicons' registry before the app starts,
// so that no icon is fetched on its own. Written by the Ionic standalone
// codemod from the templates and code: run it again after naming a new icon.
import { addIcons } from 'ionicons';
${wrapped}

export const APP_ICONS: Record<string, string> = {
${entries.join('\n')}
};

export function registerIcons(): void {
  addIcons(APP_ICONS);
}
`;
  const before = existsSync(ICON_FILE) ? readFileSync(ICON_FILE, 'utf8') : '';
  write(ICON_FILE, text);
  if (before !== text) changed.push(`${rel(ICON_FILE)}: ${names.length} icons`);
}

// ---------------------------------------------------------------- run

const moduleFiles = walk(appDir, (f) => f.endsWith('.module.ts'));
const tsFiles = walk(srcDir, (f) => f.endsWith('.ts') && !f.endsWith('.d.ts'));

// Icons: from every component template the modules declare, and from code.
for (const file of moduleFiles) {
  const sf = parseTs(file);
  const ngModule = sf.statements.find((s) => ts.isClassDeclaration(s) && decoratorCall(s, 'NgModule'));
  if (!ngModule) continue;
  const meta = decoratorCall(ngModule, 'NgModule').arguments[0];
  const decl = meta && ts.isObjectLiteralExpression(meta) ? objectProp(meta, 'declarations') : undefined;
  if (!decl) continue;
  for (const name of arrayIdentifiers(sf, decl.initializer, file, 'declarations')) {
    if (!name) continue;
    const comp = componentFacts(file, sf, name);
    if (comp) collectComponentIcons(comp);
  }
}
for (const file of tsFiles) if (!file.endsWith('.spec.ts') && file !== ICON_FILE) collectTsIcons(file);
writeIconRegistry();

if (!iconsOnly) {
  for (const file of moduleFiles) convertModule(file);
  for (const file of tsFiles) switchIonicImports(file);
}

for (const [file, text] of writes) if (!dryRun) writeFileSync(file, text);

console.log(changed.length ? `${dryRun ? 'would change' : 'changed'}:\n  ${changed.join('\n  ')}` : 'nothing to change');
if (problems.length) {
  console.log(`\nleft as they are (convert by hand or teach this script):\n  ${[...new Set(problems)].join('\n  ')}`);
  process.exit(1);
}
