/**
 * Turns a base and a service address into the final request address. The two are joined unless the
 * address is already http or https, double slashes after the scheme are collapsed, illegal
 * characters are escaped, and dot segments are resolved in the path alone.
 */
const allowed = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;

/** Percent-encodes, as UTF-8, every character that may not stand in a URI; valid escapes stay. */
function encodeIllegal(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '%') {
      // '%2F' stays, while '%zz' becomes '%25zz', as does a '%' with fewer than two characters
      // after it.
      out += /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3)) ? '%' : '%25';
      continue;
    }
    if (allowed.test(ch)) {
      out += ch;
      continue;
    }
    const code = text.codePointAt(i) ?? 0;
    const char = String.fromCodePoint(code);
    // Such a character fills two UTF-16 units, so the second is skipped.
    if (code > 0xffff) i++;
    out += encodeURIComponent(char);
  }
  return out;
}

function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if (segment === '.') {
      if (i === segments.length - 1) output.push('');
    } else if (segment === '..') {
      // The first entry is the empty text before the leading slash and must stay: '/a/../../b'
      // gives '/b'.
      if (output.length > 1) output.pop();
      if (i === segments.length - 1) output.push('');
    } else {
      output.push(segment);
    }
  }
  return output.join('/');
}

/** Joins a service's address to the base the way the shared client forms every request address. */
export function resolveRequestAddress(base: string, address: string): string {
  let text = /^https?:/i.test(address) ? address : base + address;
  const marker = text.indexOf(':/');
  if (marker >= 0 && text.indexOf(':/', marker + 1) < 0) {
    const head = text.slice(0, marker + 3);
    text = head + text.slice(marker + 3).replace(/\/\//g, '/');
  }
  text = encodeIllegal(text);
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(.*)$/.exec(text);
  if (!match) return text;
  return match[1] + removeDotSegments(match[2]) + match[3];
}
