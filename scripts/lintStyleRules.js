// The style rules of eslint.config.js (docs/architecture.md, "Styles"): a sheet with design units is a
// lazySheet, no design unit is computed at module load, an inline style holds only what a render computes, and
// a colour with a name in src/ui/colors.ts (or src/core/metrics.ts) is written by that name.
const fs = require('node:fs');
const path = require('node:path');

const DESIGN_UNITS = new Set(['rdz', 'rfz', 'relativeOverFz']);
const see = ' See docs/architecture.md, "Styles".';

const isDesignUnitCall = (node) =>
  node.type === 'CallExpression' && node.callee.type === 'Identifier' && DESIGN_UNITS.has(node.callee.name);

const isStyleSheetCreate = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  !node.callee.computed &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'StyleSheet' &&
  node.callee.property.name === 'create';

const isFunction = (node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

/** A sheet with design units is built by lazySheet, not by StyleSheet.create. */
const lazySheet = {
  meta: {
    type: 'problem',
    messages: {
      lazy:
        "A sheet with design units (rdz, rfz) is a lazySheet (src/ui/styles/lazySheet.ts): built at its first use, and again when the screen's scale changes; StyleSheet.create would fix the sizes when it runs." +
        see,
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isStyleSheetCreate(node)) return;
        if (node.arguments.some(hasDesignUnit)) context.report({ node, messageId: 'lazy' });
      },
    };
  },
};

/** rdz and rfz read the screen when called: at module load that costs start-up and fixes the sizes of that moment. */
const noDesignUnitsAtLoad = {
  meta: {
    type: 'problem',
    messages: {
      atLoad:
        'A design unit computed at module load costs start-up and keeps the screen size of that moment: keep the design-unit number in the constant and scale it where it is drawn (in a lazySheet or a function).' +
        see,
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isDesignUnitCall(node)) return;
        for (let p = node.parent; p; p = p.parent) {
          if (isFunction(p)) return;
          if (isStyleSheetCreate(p)) return; // the lazy-sheet rule's case
        }
        context.report({ node, messageId: 'atLoad' });
      },
    };
  },
};

const styleAttribute = /^(style|[A-Za-z]+Style)$/;

/** Whether an expression holds a design-unit call. */
function hasDesignUnit(node) {
  if (!node || typeof node.type !== 'string') return false;
  if (isDesignUnitCall(node)) return true;
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const v = node[key];
    if (Array.isArray(v) ? v.some(hasDesignUnit) : v && typeof v.type === 'string' && hasDesignUnit(v))
      return true;
  }
  return false;
}

/**
 * An inline style object that no render computes: every value is a literal, a module-level constant or import,
 * a design unit of those, or arithmetic on them; and, in an object that a render does compute, a property of
 * that kind with a design unit (a plain constant beside computed values may stay). Member reads (other than
 * StyleSheet's constants) and other calls count as computed, since the rule cannot know that they never change.
 */
const noFixedInlineStyle = {
  meta: {
    type: 'suggestion',
    messages: {
      fixed:
        'This inline style is the same at every render: give it an entry in the sheet beside its component (a lazySheet when it has design units) and keep inline only what the render computes.' +
        see,
      fixedSize:
        'A fixed size in design units belongs in the lazySheet beside the component; keep inline only what the render computes.' +
        see,
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;

    const fixedName = (node) => {
      for (let scope = source.getScope(node); scope; scope = scope.upper) {
        const v = scope.set.get(node.name);
        if (!v) continue;
        if (scope.type !== 'module' && scope.type !== 'global') return false;
        return v.defs.every(
          (d) => d.type === 'ImportBinding' || (d.type === 'Variable' && d.parent.kind === 'const'),
        );
      }
      return true; // a global such as undefined
    };

    const fixed = (node) => {
      switch (node.type) {
        case 'Literal':
          return true;
        case 'TemplateLiteral':
          return node.expressions.every(fixed);
        case 'UnaryExpression':
          return fixed(node.argument);
        case 'BinaryExpression':
        case 'LogicalExpression':
          return fixed(node.left) && fixed(node.right);
        case 'ConditionalExpression':
          return fixed(node.test) && fixed(node.consequent) && fixed(node.alternate);
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
        case 'TSNonNullExpression':
          return fixed(node.expression);
        case 'Identifier':
          return fixedName(node);
        case 'CallExpression':
          return isDesignUnitCall(node) && node.arguments.every(fixed);
        case 'MemberExpression':
          return (
            !node.computed &&
            node.object.type === 'Identifier' &&
            node.object.name === 'StyleSheet' &&
            fixedName(node.object)
          );
        case 'ArrayExpression':
          return node.elements.every((e) => e === null || fixed(e));
        case 'ObjectExpression':
          return node.properties.every((p) =>
            p.type === 'SpreadElement'
              ? fixed(p.argument)
              : p.type === 'Property' && (!p.computed || fixed(p.key)) && fixed(p.value),
          );
        default:
          return false;
      }
    };

    // The objects a style attribute's expression is made of: itself, array items, branches.
    const objectsOf = (node, out) => {
      if (!node) return out;
      if (node.type === 'ObjectExpression') out.push(node);
      else if (node.type === 'ArrayExpression') node.elements.forEach((e) => objectsOf(e, out));
      else if (node.type === 'ConditionalExpression') {
        objectsOf(node.consequent, out);
        objectsOf(node.alternate, out);
      } else if (node.type === 'LogicalExpression') objectsOf(node.right, out);
      else if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression')
        objectsOf(node.expression, out);
      return out;
    };

    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !styleAttribute.test(node.name.name)) return;
        if (node.value?.type !== 'JSXExpressionContainer') return;
        for (const o of objectsOf(node.value.expression, [])) {
          if (fixed(o)) {
            context.report({ node: o, messageId: 'fixed' });
            continue;
          }
          for (const p of o.properties)
            if (p.type === 'Property' && !p.computed && hasDesignUnit(p.value) && fixed(p.value))
              context.report({ node: p, messageId: 'fixedSize' });
        }
      },
    };
  },
};

// The named colours: `export const name = '#…'` in the two modules that name colours.
const COLOUR_MODULES = ['src/ui/colors.ts', 'src/core/metrics.ts'];

/** A colour literal in one spelling: lower case, #rgb as #rrggbb, no spaces. */
function normalColour(text) {
  const t = text.trim().toLowerCase().replace(/\s+/g, '');
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(t);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : t;
}

function colourNames(root) {
  const names = new Map();
  for (const file of COLOUR_MODULES) {
    let text = '';
    try {
      text = fs.readFileSync(path.join(root, file), 'utf8');
    } catch {
      continue;
    }
    for (const m of text.matchAll(/^export const (\w+) = '([^']+)';/gm)) {
      const key = normalColour(m[2]);
      if (!/^(#|rgb)/.test(key)) continue;
      names.set(key, [...(names.get(key) ?? []), `${m[1]} (${file})`]);
    }
  }
  return names;
}

const namedColour = {
  meta: {
    type: 'suggestion',
    messages: {
      named: "The colour '{{value}}' has a name: {{names}}. Write the name." + see,
    },
    schema: [],
  },
  create(context) {
    const names = colourNames(path.resolve(__dirname, '..'));
    const check = (node, value) => {
      if (typeof value !== 'string' || value.length > 32) return;
      const found = names.get(normalColour(value));
      if (found) context.report({ node, messageId: 'named', data: { value, names: found.join(', ') } });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => node.expressions.length === 0 && check(node, node.quasis[0].value.cooked),
    };
  },
};

module.exports = {
  rules: {
    'lazy-sheet': lazySheet,
    'no-design-units-at-load': noDesignUnitsAtLoad,
    'no-fixed-inline-style': noFixedInlineStyle,
    'named-colour': namedColour,
  },
  COLOUR_MODULES,
};
