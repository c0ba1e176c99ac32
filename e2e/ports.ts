// The journeys' stand-in server; the web build they load is made for this address.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8077);
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
