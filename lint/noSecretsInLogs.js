// A lint rule of this app: no secret (a token, a password, an authorization value, a credential)
// is handed to a log line or a crash report, and no e-mail or name to a log line. It looks at
// the names in what a logging call is given: identifiers, member names and record keys.
// Values passed through a function that hides them (redact..., mask...) are let through.

/** Names of values that are secrets wherever they go. */
const SECRET = /token|password|passwd|authori[sz]ation|secret|credential|api_?key|cookie/i;
/** Names of a golfer's personal data, kept out of log lines (crash reports may carry them as attributes). */
const PERSONAL = /^(e_?mail\w*|\w*Email|\w*(user|golfer|player|member|first|last|full|display|nick)_?name)$/i;
/** A plain `name` is personal data when it is a person's: `user.name`, `record.name`, `golfer.name`... */
const PERSON = /user|golfer|player|member|friend|record|profile|account|meta/i;
/** Calls that make a value safe to show. */
const SANITISER = /^(redact|mask|hide|anonymi[sz]e)/i;

/** What a call sends, by callee: `secrets` always, `personal` only for log lines. */
function kindOf(callee) {
  if (callee.type === 'Identifier') {
    return callee.name === 'debugLog' ? 'log' : undefined;
  }
  if (callee.type !== 'MemberExpression' || callee.computed || callee.object.type !== 'Identifier') return undefined;
  const object = callee.object.name;
  const method = callee.property.name;
  if (object === 'console') return 'log';
  if (object === 'crashReporting') return method === 'setAttributes' || method === 'setUserId' ? 'report' : 'log';
  return undefined;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps secrets out of logs and crash reports, and e-mail and names out of logs.' },
    schema: [],
    messages: {
      secret: '"{{name}}" looks like a secret: never log it or put it in a crash report.',
      personal: '"{{name}}" looks like personal data (an e-mail or a name): keep it out of log lines.',
    },
  },
  create(context) {
    function check(node, kind) {
      const seen = new Set();
      // `personal`: the name is a person's whatever it is called (`golfer.name`).
      const report = (target, name, personal = false) => {
        if (SECRET.test(name)) {
          context.report({ node: target, messageId: 'secret', data: { name } });
        } else if (kind === 'log' && (personal || PERSONAL.test(name))) {
          context.report({ node: target, messageId: 'personal', data: { name } });
        }
      };
      const visit = (current) => {
        if (!current || typeof current.type !== 'string' || seen.has(current)) return;
        seen.add(current);
        switch (current.type) {
          case 'Identifier':
            report(current, current.name);
            return;
          case 'MemberExpression':
            visit(current.object);
            if (current.computed) visit(current.property);
            else if (current.property.type === 'Identifier') {
              const name = current.property.name;
              const owner = current.object.type === 'Identifier' ? current.object.name : calleeName(current.object) ?? '';
              report(current.property, name, name === 'name' && PERSON.test(owner));
            }
            return;
          case 'Property':
            if (!current.computed && current.key.type === 'Identifier') report(current.key, current.key.name);
            else if (!current.computed && current.key.type === 'Literal') report(current.key, String(current.key.value));
            else visit(current.key);
            // `{ token }` is both the key and the value: reported once.
            if (!current.shorthand) visit(current.value);
            return;
          case 'CallExpression': {
            const name = calleeName(current.callee);
            if (name !== undefined && SANITISER.test(name)) return;
            visit(current.callee);
            current.arguments.forEach(visit);
            return;
          }
          case 'Literal':
          case 'TemplateElement':
            return;
          default:
            for (const key of Object.keys(current)) {
              if (key === 'parent' || key === 'loc' || key === 'range' || key === 'typeAnnotation') continue;
              const value = current[key];
              if (Array.isArray(value)) value.forEach(visit);
              else if (value && typeof value.type === 'string') visit(value);
            }
        }
      };
      node.arguments.forEach(visit);
    }

    return {
      CallExpression(node) {
        const kind = kindOf(node.callee);
        if (kind) check(node, kind);
      },
    };
  },
};
