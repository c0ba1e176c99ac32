import type { FastifyReply, FastifyRequest } from 'fastify';

// What a test can make the next calls of a path do instead of answering normally.
export type FaultSpec = {
  method?: string;
  /** The path without query; a trailing "*" matches every path with that beginning. */
  path: string;
  /** Query values the request must carry, so a test can tell apart calls that race. */
  query?: Record<string, string>;
  /** How many calls the fault applies to (default 1). */
  times?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Answer a body that is not JSON at all. */
  isMalformed?: boolean;
  /** Close the connection without an answer. */
  isDropped?: boolean;
  /** Carry the request out, then hold its answer back this long. */
  answerDelayMs?: number;
  /** Carry the request out, then close the connection without its answer. */
  isDroppedAfterActing?: boolean;
};

type ArmedFault = FaultSpec & { remaining: number };

type AfterActing = Pick<FaultSpec, 'answerDelayMs' | 'isDroppedAfterActing'>;

const matches = (fault: ArmedFault, method: string, path: string, query: URLSearchParams) => {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.query && Object.entries(fault.query).some(([k, v]) => query.get(k) !== v)) {
    return false;
  }
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
};

// A delay keeps no test process alive once the test that asked for it is done.
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

export class Faults {
  private armed: ArmedFault[] = [];
  private readonly afterActing = new WeakMap<FastifyRequest, AfterActing>();

  failNext(spec: FaultSpec): void {
    this.armed.push({ ...spec, remaining: spec.times ?? 1 });
  }

  clear(): void {
    this.armed = [];
  }

  /** Applies a matching fault; answers true when the request was fully handled by it. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const [path, search = ''] = request.url.split('?');
    const query = new URLSearchParams(search);
    const fault = this.armed.find(
      (f) => f.remaining > 0 && matches(f, request.method, path, query),
    );
    if (!fault) return false;
    fault.remaining -= 1;
    this.armed = this.armed.filter((f) => f.remaining > 0);
    if (fault.answerDelayMs || fault.isDroppedAfterActing) {
      this.afterActing.set(request, fault);
      return false;
    }
    if (fault.delayMs) await wait(fault.delayMs);
    // A caller that hung up while its request waited is not served: the request never ran.
    if (request.raw.socket.destroyed) return true;
    if (fault.isDropped) {
      request.raw.socket.destroy();
      return true;
    }
    if (fault.isMalformed) {
      await reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json')
        .send('{"broken": ');
      return true;
    }
    if (fault.status !== undefined) {
      await reply.code(fault.status).send(fault.body ?? {});
      return true;
    }
    return false;
  }

  /** What a fault does to the answer of a request that was carried out. */
  async beforeAnswer(request: FastifyRequest): Promise<void> {
    const fault = this.afterActing.get(request);
    if (!fault) return;
    this.afterActing.delete(request);
    if (fault.answerDelayMs) await wait(fault.answerDelayMs);
    if (fault.isDroppedAfterActing) request.raw.socket.destroy();
  }
}
