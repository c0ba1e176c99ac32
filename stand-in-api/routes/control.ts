import type { RouteModule } from '../context';
import type { FaultSpec } from '../faults';

// Lets browser journeys shape the server the way logic tests do in-process.
export const registerControlRoutes: RouteModule = (app, context) => {
  app.post('/__stand-in/reset', async () => {
    context.state = context.freshState();
    context.faults.clear();
    return { ok: true };
  });
  app.post('/__stand-in/faults', async (request) => {
    context.faults.failNext(request.body as FaultSpec);
    return { ok: true };
  });
  app.delete('/__stand-in/faults', async () => {
    context.faults.clear();
    return { ok: true };
  });
};
