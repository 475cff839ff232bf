/**
 * Turns values into one log line that carries no credential: tokens, "Authorization" values,
 * passwords, cookies and a GraphQL operation's variables (which can hold any user data) are replaced
 * by "[redacted]", in objects by their key and in texts by their look.
 */
const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

const SECRET_WORD = 'token|authorization|password|passwd|secret|cookie|credential|api[-_]?key';
const SECRET_KEY = new RegExp(`(${SECRET_WORD})`, 'i');
const VARIABLES_KEY = /^variables$/i;

// "token=abc", "password: x", "\"access_token\":\"abc\"", "variables=…" inside free text. A name is taken
// only where a run of name characters starts, and checked for a secret word once found; the value is read
// only behind a secret name. (A pattern that looks for the secret word inside the name, tried at every
// position of a long run, takes time quadratic in the run's length.)
const NAME_AND_SEPARATOR = /(?<![\w-])(["']?)([\w-]+)\1\s*[:=]\s*/g;
const VALUE = /"(?:[^"\\]|\\.)*"|'[^']*'|[^\s&,;}]+/y;

function redactNamedValues(text: string): string {
  let redacted = '';
  let copiedUpTo = 0;
  NAME_AND_SEPARATOR.lastIndex = 0;
  for (let pair = NAME_AND_SEPARATOR.exec(text); pair; pair = NAME_AND_SEPARATOR.exec(text)) {
    if (!isSecretKey(pair[2])) continue;
    VALUE.lastIndex = NAME_AND_SEPARATOR.lastIndex;
    const value = VALUE.exec(text);
    if (!value) continue;
    redacted += text.slice(copiedUpTo, NAME_AND_SEPARATOR.lastIndex) + REDACTED;
    copiedUpTo = VALUE.lastIndex;
    NAME_AND_SEPARATOR.lastIndex = copiedUpTo;
  }
  return redacted + text.slice(copiedUpTo);
}

const AUTH_SCHEME_VALUE = /\b(Bearer|Basic)\s+[\w.~+/=|-]+/gi;
const JWT = /(?<![\w-])eyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// The backend's personal access tokens: "<id>|<long random text>".
const ACCESS_TOKEN = /\b\d+\|[A-Za-z0-9]{20,}/g;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || VARIABLES_KEY.test(key);
}

function looksLikeJson(text: string): boolean {
  const trimmed = text.trim();
  return (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))
  );
}

export function redactText(text: string): string {
  if (looksLikeJson(text)) {
    try {
      return JSON.stringify(redactValue(JSON.parse(text)));
    } catch {
      // not JSON after all: fall through to the textual patterns
    }
  }
  return redactNamedValues(
    text.replace(AUTH_SCHEME_VALUE, `$1 ${REDACTED}`).replace(JWT, REDACTED).replace(ACCESS_TOKEN, REDACTED),
  );
}

/** A copy of `value` that is safe to serialise: secrets replaced, cycles and deep nesting cut. */
export function redactValue(value: unknown, seen: WeakSet<object> = new WeakSet(), depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (value instanceof Date) return safeIsoText(value);
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => redactValue(entry, seen, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactValue(entry, seen, depth + 1);
  }
  return copy;
}

function safeIsoText(date: Date): string {
  return Number.isNaN(date.getTime()) ? 'Invalid Date' : date.toISOString();
}

function toText(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  try {
    return JSON.stringify(redactValue(value)) ?? String(value);
  } catch {
    return '[unprintable]';
  }
}

/** The values joined by blanks on one line, with every credential replaced. */
export function toLogSafeLine(values: readonly unknown[]): string {
  return values
    .map(toText)
    .join(' ')
    .replace(/\s*[\r\n]+\s*/g, ' ');
}
