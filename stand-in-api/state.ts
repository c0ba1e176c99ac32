// The in-memory world of the stand-in server. Each area of the API keeps its data here so tests
// can read and shape it directly.
export type Player = {
  id: number;
  name: string;
  phone: string;
  password: string;
  walletBalance: number;
  autoDepositEnabled: boolean;
  isBlocked: boolean;
  createdAt: string;
  /** Bumped at each sign-in: older tokens of the player stop working (one session per player). */
  session: number;
};

export type Market = {
  id: number;
  name: string;
  startTime: string;
  openTime: string;
  closeTime: string;
  status: string;
  result: { openPana: string | null; closePana: string | null };
};

export const DEMO_PLAYER = { phone: '9876543210', password: 'demo1234', name: 'Demo Player' };

const today = (): string => new Date().toISOString().slice(0, 10);

export class StandInState {
  players: Player[] = [
    {
      id: 1,
      name: DEMO_PLAYER.name,
      phone: DEMO_PLAYER.phone,
      password: DEMO_PLAYER.password,
      walletBalance: 5000,
      autoDepositEnabled: true,
      isBlocked: false,
      createdAt: '2026-01-15T10:30:00.000Z',
      session: 0,
    },
  ];

  markets: Market[] = [
    {
      id: 1,
      name: 'KALYAN MORNING',
      startTime: '09:00',
      openTime: '10:00',
      closeTime: '23:30',
      status: 'open',
      result: { openPana: null, closePana: null },
    },
    {
      id: 2,
      name: 'MILAN DAY',
      startTime: '08:00',
      openTime: '09:00',
      closeTime: '11:00',
      status: 'closed',
      result: { openPana: '128', closePana: '550' },
    },
    {
      id: 3,
      name: 'RAJDHANI NIGHT',
      startTime: '18:00',
      openTime: '21:00',
      closeTime: '23:55',
      status: 'open',
      result: { openPana: '370', closePana: null },
    },
  ];

  /** Lifetime of the access tokens the server signs, in seconds. */
  tokenLifetimeSeconds = 3600;

  marketDate(): string {
    return today();
  }

  findPlayerByPhone(phone: string): Player | undefined {
    return this.players.find((player) => player.phone === phone);
  }

  findPlayerById(id: number): Player | undefined {
    return this.players.find((player) => player.id === id);
  }
}
