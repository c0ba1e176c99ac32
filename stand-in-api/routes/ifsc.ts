/*
 * Answers a branch lookup by IFSC code from an in-memory directory. The seed builds the directory
 * and both switches, and the route reads them from shared state on every request, so a changed
 * switch takes effect on the next lookup. A request passes the switch, the format check and the
 * directory in that order, and the first failure decides the answer.
 */
import type { RouteModule } from '../context';

import { IFSC_FORMAT } from './bank';

// The public IFSC lookup. `fetchBank` is the server's switch for filling the bank name by itself;
// with `isLookupEnabled` false the server declines every lookup and lets the player type it.

type IfscBranch = {
  BANK: string;
  BRANCH: string;
  CENTRE: string;
  CITY: string;
  STATE: string;
  ADDRESS: string;
  CONTACT: string;
  MICR: string;
  DISTRICT: string;
  IFSC: string;
  BANKCODE: string;
  BRANCHCODE: string;
};

type IfscState = {
  directory: Map<string, IfscBranch>;
  fetchBank: boolean;
  isLookupEnabled: boolean;
};

/**
 * Derives the bank and branch codes from the IFSC itself: 'SBIN0001234' gives BANKCODE 'SBIN' and
 * BRANCHCODE '001234', skipping the fifth character.
 */
const branch = (
  ifsc: string,
  bank: string,
  name: string,
  city: string,
  state: string,
  micr: string,
): IfscBranch => ({
  BANK: bank,
  BRANCH: name,
  CENTRE: city,
  CITY: city,
  STATE: state,
  ADDRESS: `${name} Branch, ${city}, ${state}`,
  CONTACT: '',
  MICR: micr,
  DISTRICT: city,
  IFSC: ifsc,
  BANKCODE: ifsc.slice(0, 4),
  BRANCHCODE: ifsc.slice(5),
});

export function seedIfsc(): IfscState {
  const branches = [
    branch(
      'SBIN0001234',
      'State Bank of India',
      'Andheri East',
      'Mumbai',
      'Maharashtra',
      '400002045',
    ),
    branch('HDFC0000240', 'HDFC Bank', 'Koramangala', 'Bengaluru', 'Karnataka', '560240012'),
    branch('ICIC0000123', 'ICICI Bank', 'Connaught Place', 'New Delhi', 'Delhi', '110229003'),
    branch(
      'PUNB0112000',
      'Punjab National Bank',
      'Civil Lines',
      'Jaipur',
      'Rajasthan',
      '302024010',
    ),
  ];
  return {
    directory: new Map(branches.map((each) => [each.IFSC, each])),
    fetchBank: true,
    isLookupEnabled: true,
  };
}

export const registerIfscRoutes: RouteModule = (app, context) => {
  app.get<{ Params: { ifsc: string } }>('/api/ifsc/details/:ifsc', async (request, reply) => {
    const { ifsc: state } = context.state;
    // Checked before the format, so even a malformed code gets this ordinary 200 answer, not a
    // 400.
    if (!state.isLookupEnabled) {
      return { success: false, fetchBank: false, error: 'IFSC lookup is switched off.' };
    }
    // The directory keys are upper case and Map lookups are exact, so ' sbin0001234 ' must become
    // 'SBIN0001234' to match.
    const code = request.params.ifsc.trim().toUpperCase();
    if (!IFSC_FORMAT.test(code)) {
      return reply.code(400).send({ success: false, error: 'Invalid IFSC code.' });
    }
    const found = state.directory.get(code);
    if (!found) return reply.code(404).send({ success: false, error: 'IFSC code not found.' });
    return { success: true, fetchBank: state.fetchBank, data: found };
  });
};
