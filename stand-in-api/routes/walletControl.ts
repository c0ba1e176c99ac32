import type { RouteModule } from '../context';
import { bodyOf } from '../requests';
import type { Body } from '../requests';

// Settings that may be null ("never") besides holding a number.
const NULLABLE = new Set(['autoSettleAfterPolls']);

/** Copies the keys of `change` that `target` has, when the value is of the setting's kind. */
function merge(target: Body, change: Body): void {
  for (const [key, value] of Object.entries(change)) {
    if (!(key in target)) continue;
    const isNullable = NULLABLE.has(key);
    const kind = isNullable ? 'number' : typeof target[key];
    if (typeof value === kind || (isNullable && value === null)) target[key] = value;
  }
}

// Lets browser journeys shape the deposit and withdraw settings: settle deposits after a number
// of status checks, turn the app chooser on, or put the withdraw window around the present hour.
export const registerWalletControlRoutes: RouteModule = (app, context) => {
  app.post('/__stand-in/wallet', async (request) => {
    const body = bodyOf(request.body);
    const deposit = context.state.deposits.settings;
    const withdraw = context.state.withdrawals.settings;
    merge(deposit as unknown as Body, bodyOf(body.deposit));
    merge(withdraw as unknown as Body, bodyOf(body.withdraw));
    return { ok: true, deposit, withdraw };
  });
};
