import qs from 'qs';

/** A value made into exactly one path segment, whatever characters it holds. */
export function pathSegment(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

type QueryValue = string | number | boolean | (string | number)[];

/**
 * A query written into the address by hand, in the order given; lists are joined with ","
 * after their elements are escaped, so the separator itself stays unescaped.
 */
export function writeQuery(entries: [string, QueryValue][]): string {
  return entries
    .map(([key, value]) => {
      const text = Array.isArray(value)
        ? value.map((item) => encodeURIComponent(String(item))).join(',')
        : encodeURIComponent(String(value));
      return `${encodeURIComponent(key)}=${text}`;
    })
    .join('&');
}

/** The backend reads lists as repeated keys (`cryptoId=A&cryptoId=B`), never as `cryptoId[]=`. */
export function serializeRepeated(params: object): string {
  return qs.stringify(params, { arrayFormat: 'repeat', skipNulls: true });
}
