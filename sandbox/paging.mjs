// Paged list answers as the company's servers give them: {data, links, meta}, with the
// "links" block {first, last, prev, next} and the snake-case "meta" paging block.

export const DEFAULT_PER_PAGE = 15;
// Page entries on each side of the current one in "meta"."links", as the servers show them.
const ON_EACH_SIDE = 3;

/** The page a query asks for: a positive whole number, else page 1 (as the servers read it). */
export function requestedPage(query, name = 'page') {
  let value = query?.[name];
  if (Array.isArray(value)) value = value.at(-1);
  return typeof value === 'string' && /^\+?\d+$/.test(value.trim()) && Number(value) >= 1 ? Number(value) : 1;
}

/** The list's address without a query: the origin the request was sent to and its path. */
export function listAddress(request) {
  const origin = request.sandboxOrigin ?? `${request.protocol}://${request.headers.host}`;
  return origin + request.url.split('?')[0];
}

function range(from, to) {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** Page numbers of the navigator, with null for each "..." gap. */
function windowOf(page, lastPage) {
  if (lastPage < ON_EACH_SIDE * 2 + 8) return range(1, lastPage);
  const window = ON_EACH_SIDE + 4;
  const start = [1, 2];
  const finish = [lastPage - 1, lastPage];
  if (page <= window) return [...range(1, window + ON_EACH_SIDE), null, ...finish];
  if (page > lastPage - window) {
    return [...start, null, ...range(lastPage - (window + ON_EACH_SIDE - 1), lastPage)];
  }
  return [...start, null, ...range(page - ON_EACH_SIDE, page + ON_EACH_SIDE), null, ...finish];
}

/**
 * One page of `items`. `path` is the list's address without a query (see listAddress); `query`
 * holds other parameters the page addresses keep, before "page". `links: false` or `meta: false`
 * leaves that block out, for the answers that have none.
 */
export function paginate(
  items,
  { page = 1, perPage = DEFAULT_PER_PAGE, path, query = {}, links = true, meta = true } = {},
) {
  if (!Number.isInteger(page) || page < 1) throw new RangeError('"page" must be a whole number from 1.');
  if (!Number.isInteger(perPage) || perPage < 1)
    throw new RangeError('"perPage" must be a whole number from 1.');
  if (typeof path !== 'string') throw new TypeError('"path" is the address of the list.');

  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const data = items.slice((page - 1) * perPage, page * perPage);
  const from = data.length > 0 ? (page - 1) * perPage + 1 : null;
  const to = from === null ? null : from + data.length - 1;
  const url = (n) => `${path}?${new URLSearchParams({ ...query, page: String(n) })}`;
  const prev = page > 1 ? url(page - 1) : null;
  const next = page < lastPage ? url(page + 1) : null;

  const answer = { data };
  if (links) answer.links = { first: url(1), last: url(lastPage), prev, next };
  if (meta) {
    answer.meta = {
      current_page: page,
      from,
      last_page: lastPage,
      links: [
        { url: prev, label: '&laquo; Previous', active: false },
        ...windowOf(page, lastPage).map((n) =>
          n === null
            ? { url: null, label: '...', active: false }
            : { url: url(n), label: String(n), active: n === page },
        ),
        { url: next, label: 'Next &raquo;', active: false },
      ],
      path,
      per_page: perPage,
      to,
      total,
    };
  }
  return answer;
}

/** The page a list route was asked for, from its "page" query and address. */
export function pagedAnswer(request, items, options = {}) {
  return paginate(items, { page: requestedPage(request.query), path: listAddress(request), ...options });
}
