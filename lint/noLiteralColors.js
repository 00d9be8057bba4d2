// A lint rule of this app: colours are named in src/constants/colors.ts and used by their names
// there, never written out in a screen or a control. It refuses a hex colour ("#07E7E7") and a
// functional one ("rgba(0, 0, 0, 0.5)") anywhere, and a web colour name ("white", "transparent")
// where it is given as a colour: to a style key, a property, a variable or a function whose name
// says colour, fill, stroke, tint or tone (so a badge called "gold" or a tee called "red" stays a word).

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgba?|hsla?|hwb)\(/i;
/** Names under which a value is a colour. */
const COLOUR_PLACE = /colou?r|fill|stroke|tint|tone/i;

// The web's colour names (CSS Color 4), and the keyword for no colour.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod ' +
    'darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
    'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray ' +
    'dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green ' +
    'greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon ' +
    'lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon ' +
    'lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue ' +
    'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy ' +
    'oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown ' +
    'salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato transparent turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

/** Nodes a value passes through on its way to where it is given. */
const PASS_THROUGH = new Set([
  'ConditionalExpression',
  'LogicalExpression',
  'ArrayExpression',
  'JSXExpressionContainer',
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
]);

function keyName(key) {
  if (!key) return undefined;
  if (key.type === 'Identifier' || key.type === 'JSXIdentifier') return key.name;
  if (key.type === 'Literal') return String(key.value);
  return undefined;
}

/** The name of a function: its own, or the one it is given to. */
function functionName(fn) {
  if (fn.id) return fn.id.name;
  return placeName(fn);
}

/** The name under which the value `node` is given: a key, an attribute, a variable, a function. */
function placeName(node) {
  let child = node;
  let parent = node.parent;
  while (parent && PASS_THROUGH.has(parent.type) && !(parent.type === 'ConditionalExpression' && parent.test === child)) {
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return undefined;
  switch (parent.type) {
    case 'Property':
      return parent.value === child ? keyName(parent.key) : undefined;
    case 'JSXAttribute':
      return keyName(parent.name);
    case 'VariableDeclarator':
      return parent.init === child ? keyName(parent.id) : undefined;
    case 'AssignmentPattern':
      return parent.right === child ? keyName(parent.left) : undefined;
    case 'AssignmentExpression':
      if (parent.right !== child) return undefined;
      return parent.left.type === 'MemberExpression' ? keyName(parent.left.property) : keyName(parent.left);
    case 'PropertyDefinition':
      return parent.value === child ? keyName(parent.key) : undefined;
    case 'ArrowFunctionExpression':
      return parent.body === child ? functionName(parent) : undefined;
    case 'ReturnStatement': {
      let fn = parent.parent;
      while (fn && !['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'].includes(fn.type)) fn = fn.parent;
      return fn ? functionName(fn) : undefined;
    }
    default:
      return undefined;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours are used by their names in src/constants/colors.ts, never written out.' },
    schema: [],
    messages: {
      literal: '"{{value}}" is a colour written out: name it in src/constants/colors.ts and use it by that name.',
    },
  },
  create(context) {
    function check(node, value) {
      const text = value.trim();
      const colour =
        HEX.test(text) || FUNCTIONAL.test(text) || (NAMED.has(text.toLowerCase()) && COLOUR_PLACE.test(placeName(node) ?? ''));
      if (colour) context.report({ node, messageId: 'literal', data: { value: text } });
    }
    return {
      Literal(node) {
        if (typeof node.value === 'string' && node.parent.type !== 'ImportDeclaration') check(node, node.value);
      },
      TemplateLiteral(node) {
        const [first] = node.quasis;
        if (node.expressions.length === 0) check(node, first.value.cooked ?? '');
        else if (FUNCTIONAL.test(first.value.cooked ?? '')) check(node, `${first.value.cooked}…`);
      },
    };
  },
};
