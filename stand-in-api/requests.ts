import type { FastifyReply, FastifyRequest } from 'fastify';

// Reading requests and refusing them, the same way on every endpoint of the stand-in.

export type Body = Record<string, unknown>;

/** A JSON-object body (or query), else an empty one: a malformed request is refused by its checks. */
export const bodyOf = (body: unknown): Body =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

/** A refusal as the back end writes it: the status and `{ "error": ... }`. */
export const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send({ error });

const positiveInt = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
};

type Paging = { page: number; limit: number };

/** The "page" and "limit" query of a paged list (defaults 1 and 10, at most 100 a page). */
export function pageQuery(request: FastifyRequest): Paging {
  const query = bodyOf(request.query);
  return { page: positiveInt(query.page, 1), limit: Math.min(positiveInt(query.limit, 10), 100) };
}

export const pageOf = <T>(items: T[], { page, limit }: Paging): T[] =>
  items.slice((page - 1) * limit, page * limit);
