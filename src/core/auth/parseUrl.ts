export type ParsedUrl = {
  /** Lower-cased; empty when the text has none. */
  scheme: string;
  /** Without user info or port; empty when there is none. */
  host: string;
  /** Percent-decoded, as written (a leading "/" kept). */
  path: string;
  /** Each name with its values in order of appearance. */
  query: Record<string, string[]>;
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function decode(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, " "));
}

function parseQuery(text: string): Record<string, string[]> {
  const query: Record<string, string[]> = {};
  for (const pair of text.split("&")) {
    if (pair === "") continue;
    const eq = pair.indexOf("=");
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? "" : decode(pair.slice(eq + 1));
    (query[name] ??= []).push(value);
  }
  return query;
}

function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf("@") + 1);
  if (withoutUser.startsWith("[")) {
    const end = withoutUser.indexOf("]");
    return end < 0 ? withoutUser : withoutUser.slice(0, end + 1);
  }
  const colon = withoutUser.indexOf(":");
  return colon < 0 ? withoutUser : withoutUser.slice(0, colon);
}

/**
 * Splits a link into scheme, host, path and query. Our own, so that it behaves the same on the
 * phone, on the web and under jest; null for text that cannot be decoded.
 */
export function parseUrl(url: string): ParsedUrl | null {
  let rest = url.trim();
  const hash = rest.indexOf("#");
  if (hash >= 0) rest = rest.slice(0, hash);

  let scheme = "";
  const m = SCHEME.exec(rest);
  if (m?.[1]) {
    scheme = m[1].toLowerCase();
    rest = rest.slice(m[0].length);
  }

  const q = rest.indexOf("?");
  const queryText = q >= 0 ? rest.slice(q + 1) : "";
  if (q >= 0) rest = rest.slice(0, q);

  let host = "";
  if (rest.startsWith("//")) {
    const afterSlashes = rest.slice(2);
    const slash = afterSlashes.indexOf("/");
    host = hostOf(slash < 0 ? afterSlashes : afterSlashes.slice(0, slash));
    rest = slash < 0 ? "" : afterSlashes.slice(slash);
  }

  try {
    return {
      scheme,
      host: decodeURIComponent(host),
      path: decodeURIComponent(rest),
      query: parseQuery(queryText),
    };
  } catch {
    // A broken percent escape: the link is unreadable.
    return null;
  }
}
