// What a bundle's checks say, in a publisher's words: what is wanted, in
// plain terms, and what the file holds instead. No schema keyword reaches
// the message; a value is quoted short, as JSON.

export const COLOUR_WANTED =
  'a colour like #1A2B3C: # and six hexadecimal digits';

const WANTED = {
  string: 'a text in double quotes',
  boolean: 'true or false',
  integer: 'a whole number',
  number: 'a number',
  array: 'a list in [ ]',
  object: 'a record in { }',
  null: 'null',
};

/** What a JSON type asks for, in words. */
export function wantedType(type) {
  const types = Array.isArray(type) ? type : [type];
  return types.map(name => WANTED[name] ?? name).join(' or ');
}

/** A value as the file spells it, cut short. */
export function quote(value, limit = 40) {
  let text;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > limit ? `${text.slice(0, limit - 1)}…` : text;
}

/** What kind of JSON value a value is, in words. */
export function kindOf(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `the text ${quote(value)}`;
    case 'number':
      return `the number ${quote(value)}`;
    case 'boolean':
      return String(value);
    default:
      return 'a record';
  }
}

// A few colour names publishers write, with the digits they mean.
const NAMED = {
  white: '#FFFFFF',
  black: '#000000',
  red: '#FF0000',
  green: '#008000',
  blue: '#0000FF',
  navy: '#000080',
  grey: '#808080',
  gray: '#808080',
  yellow: '#FFFF00',
  orange: '#FFA500',
};

const digits = count => `${count === 1 ? 'one digit' : `${count} digits`}`;

/** Why a value is no colour of the six-digit form, and how to write it. */
function colourProblem(value) {
  if (typeof value !== 'string') {
    return `${kindOf(value)} is no text`;
  }
  const shown = quote(value);
  const hex = /^#?([0-9A-Fa-f]*)$/.exec(value);
  if (hex && !value.startsWith('#') && hex[1].length === 6) {
    return `${shown} lacks the #: write #${hex[1]}`;
  }
  if (hex && value.startsWith('#')) {
    const found = hex[1];
    if (found.length === 3) {
      const long = [...found].map(digit => digit + digit).join('');
      return `${shown} has three digits: write #${long.toUpperCase()}`;
    }
    if (found.length === 8) {
      return `${shown} has eight digits; the storefront takes no transparency: write #${found.slice(0, 6)}`;
    }
    return `${shown} has ${digits(found.length)}`;
  }
  const named = NAMED[value.trim().toLowerCase()];
  if (named) {
    return `${shown} is a colour name: write its digits, ${named}`;
  }
  const wrong = [...value.replace(/^#/, '')].find(
    character => !/[0-9A-Fa-f]/.test(character),
  );
  return `${shown} holds ${quote(wrong)}, which is no hexadecimal digit (0 to 9, A to F)`;
}

/** The message for a value that is no colour. */
export function colourMessage(value) {
  return `must be ${COLOUR_WANTED}; ${colourProblem(value)}`;
}

/** Edit distance of two short names. */
function distance(a, b) {
  let previous = Array.from({length: b.length + 1}, (_, at) => at);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      current[j] = Math.min(
        previous[j] + 1,
        current[j - 1] + 1,
        previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    previous = current;
  }
  return previous[b.length];
}

const bare = name => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/**
 * The name of `names` nearest to `name`, word case and separators aside,
 * when it is near enough to be a misspelling of it.
 */
export function nearest(name, names) {
  if (typeof name !== 'string' || name.length > 100) {
    return undefined;
  }
  let best;
  let bestDistance = Infinity;
  for (const candidate of names) {
    const d = distance(bare(name), bare(candidate));
    if (d < bestDistance) {
      best = candidate;
      bestDistance = d;
    }
  }
  return bestDistance <= Math.max(2, Math.floor(bare(name).length / 3))
    ? best
    : undefined;
}

/** A flat field or module name as the nested form writes it. */
export function snakeCase(name) {
  return name.replace(/[A-Z]/g, letter => `_${letter.toLowerCase()}`);
}
