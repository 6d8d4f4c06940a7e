// Which copy of a file a request gets, and the ETag of each: send's tag of a compressed copy
// is made from that copy's own size and time, so it gets the coding's name too, and a tag is
// only ever matched against the copy it was given for.
import { negotiate } from '@fastify/accept-negotiator';

export const IDENTITY = 'identity';

/**
 * The coding to send: the client's best among the copies there are (brotli first on a tie),
 * else the file itself. A Range is always answered from the file itself.
 * @param {string | undefined} accept the Accept-Encoding header
 * @param {readonly string[]} codings the codings of the copies there are, preferred first
 * @param {boolean} ranged
 */
export function chooseCoding(accept, codings, ranged) {
  if (ranged || accept === undefined || codings.length === 0) return IDENTITY;
  return negotiate(accept.toLowerCase(), [...codings]) ?? IDENTITY;
}

/**
 * The ETag as sent for a coding: W/"size-time" becomes W/"size-time-br".
 * @param {string} etag
 * @param {string} coding
 */
export const taggedEtag = (etag, coding) =>
  coding === IDENTITY ? etag : etag.replace(/"$/, `-${coding}"`);

/**
 * If-None-Match as send must see it for a coding: the tags given for that coding, back in
 * send's own form; tags of other codings cannot match.
 * @param {string} header
 * @param {string} coding
 * @param {readonly string[]} all every coding a tag may carry
 */
export function untaggedIfNoneMatch(header, coding, all) {
  if (header.trim() === '*') return header;
  return header
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => {
      const carried = all.find((name) => tag.endsWith(`-${name}"`)) ?? IDENTITY;
      return carried === coding;
    })
    .map((tag) => (coding === IDENTITY ? tag : tag.replace(new RegExp(`-${coding}"$`), '"')))
    .join(', ');
}
