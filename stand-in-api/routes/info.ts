import type { RouteModule } from '../context';

// The public info endpoints; tests shape the answers through state.versionInfo and appSettings.
export const registerInfoRoutes: RouteModule = (app, context) => {
  app.get('/api/info/version', async () => ({ data: context.state.versionInfo }));
  app.get('/api/info/settings', async () => ({ settings: context.state.appSettings }));
};
