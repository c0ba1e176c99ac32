import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import type { RouteModule, StandInContext } from './context';
import { Faults } from './faults';
import { registerAuthRoutes } from './routes/auth';
import { registerBankRoutes } from './routes/bank';
import { registerBidRoutes } from './routes/bids';
import { registerChangePasswordRoutes } from './routes/changePassword';
import { registerControlRoutes } from './routes/control';
import { registerDepositRoutes } from './routes/deposits';
import { registerHomeRoutes } from './routes/home';
import { registerIfscRoutes } from './routes/ifsc';
import { registerInfoRoutes } from './routes/info';
import { registerMarketRoutes } from './routes/markets';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPassbookRoutes } from './routes/passbook';
import { registerProfileRoutes } from './routes/profile';
import { registerReferralRoutes } from './routes/referral';
import { registerSplashControlRoutes } from './routes/splashControl';
import { registerWalletControlRoutes } from './routes/walletControl';
import { registerWebPageRoutes } from './routes/webPages';
import { registerWithdrawalRoutes } from './routes/withdrawals';
import { StandInState } from './state';
import { serveWebRoot } from './webRoot';

const routeModules: RouteModule[] = [
  registerControlRoutes,
  registerAuthRoutes,
  registerChangePasswordRoutes,
  registerInfoRoutes,
  registerDepositRoutes,
  registerWithdrawalRoutes,
  registerWalletControlRoutes,
  registerBankRoutes,
  registerIfscRoutes,
  registerReferralRoutes,
  registerSplashControlRoutes,
  registerProfileRoutes,
  registerMarketRoutes,
  registerBidRoutes,
  registerHomeRoutes,
  registerPassbookRoutes,
  registerNotificationRoutes,
  registerWebPageRoutes,
];

export type StandInServer = StandInContext & {
  app: FastifyInstance;
  /** The base address, e.g. http://127.0.0.1:40123, once listening. */
  url: string;
  close(): Promise<void>;
};

type StandInOptions = {
  port?: number;
  webRoot?: string;
  state?: StandInState;
  /** Extra endpoints a test needs beside the API's own. */
  extraRoutes?: RouteModule[];
  /**
   * The demo: the browser is served as a phone with a UPI app, and deposits settle by themselves
   * after a few status checks, after a reset too.
   */
  isDemo?: boolean;
};

/** The status check at which a demo deposit settles: about 25 s after the payment app opened. */
export const DEMO_SETTLE_AFTER_POLLS = 2;

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const isDemo = options.isDemo ?? false;
  const freshState = () => {
    const state = new StandInState();
    if (isDemo) state.deposits.settings.autoSettleAfterPolls = DEMO_SETTLE_AFTER_POLLS;
    return state;
  };
  const context: StandInContext = {
    state: options.state ?? freshState(),
    faults: new Faults(),
    freshState,
  };
  const app = Fastify({ logger: false });

  // Bodies that are not JSON are kept as text so a route can refuse them itself.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    if (await context.faults.apply(request, reply)) return reply;
    if (await context.state.idempotentAnswers.answerRepeat(request, reply)) return reply;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.url.startsWith('/api/')) return payload;
    context.state.idempotentAnswers.keep(request, reply, payload);
    await context.faults.beforeAnswer(request);
    return payload;
  });

  for (const register of [...routeModules, ...(options.extraRoutes ?? [])]) register(app, context);
  if (options.webRoot) serveWebRoot(app, options.webRoot, { standsInForUpiPhone: isDemo });

  const address = await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  return {
    // Live views of the context: a test (or the reset route) may swap the whole state.
    get state() {
      return context.state;
    },
    set state(next) {
      context.state = next;
    },
    faults: context.faults,
    freshState,
    app,
    url: address.replace('localhost', '127.0.0.1'),
    close: () => app.close(),
  };
}
