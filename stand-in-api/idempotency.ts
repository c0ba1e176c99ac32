import type { FastifyReply, FastifyRequest } from 'fastify';

// The back end acts once per "Idempotency-Key": a POST that repeats a key gets the first one's
// answer, and nothing is done again. A repeat that comes while the first still runs waits for it.

type KeptAnswer = { status: number; contentType: string; payload: unknown };

// The session check comes before anything is done: a request refused by it may be sent again.
const ACTED_BEFORE_ANSWERING = (status: number) => status !== 401 && status !== 403;

export class IdempotentAnswers {
  private readonly answers = new Map<string, Promise<KeptAnswer | null>>();
  private readonly firsts = new WeakMap<FastifyRequest, (answer: KeptAnswer | null) => void>();

  private static keyOf(request: FastifyRequest): string | null {
    const key = request.headers['idempotency-key'];
    if (request.method !== 'POST' || typeof key !== 'string' || key === '') return null;
    return `${request.url.split('?')[0]} ${key}`;
  }

  /** Answers a repeated key with the first answer; true when it did. */
  async answerRepeat(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const key = IdempotentAnswers.keyOf(request);
    if (key === null) return false;
    const earlier = this.answers.get(key);
    if (earlier) {
      const kept = await earlier;
      if (kept) {
        await reply.code(kept.status).header('content-type', kept.contentType).send(kept.payload);
        return true;
      }
    }
    let keep: (answer: KeptAnswer | null) => void = () => {};
    this.answers.set(key, new Promise((resolve) => (keep = resolve)));
    this.firsts.set(request, keep);
    return false;
  }

  /** Keeps the answer of the first request of a key, as it goes out. */
  keep(request: FastifyRequest, reply: FastifyReply, payload: unknown): void {
    const keep = this.firsts.get(request);
    if (!keep) return;
    this.firsts.delete(request);
    const status = reply.statusCode;
    const contentType = String(reply.getHeader('content-type') ?? 'application/json');
    keep(ACTED_BEFORE_ANSWERING(status) ? { status, contentType, payload } : null);
  }
}
