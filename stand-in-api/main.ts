/*
 * Reads the port, web root and demo switch from the environment, starts the server with them, and
 * prints what a person needs to use it by hand: its address, the two players' logins, the OTPs and
 * how to settle a deposit.
 */
import { resolve } from 'node:path';

import { STAND_IN_OTPS } from './routes/auth';
import { DEMO_SETTLE_AFTER_POLLS, startStandInServer } from './server';
import { DEMO_PLAYER, SECOND_PLAYER } from './state';

const port = Number(process.env.PORT ?? 8055);
/**
 * A relative path is resolved against the directory the process was started in.
 */
const webRoot = resolve(process.env.WEB_ROOT ?? 'dist/web');
const isDemo = process.env.STAND_IN_DEMO === '1';

startStandInServer({ port, webRoot, isDemo })
  .then((server) => {
    console.log(`Stand-in API and web app: ${server.url}`);
    console.log(`Demo player: phone ${DEMO_PLAYER.phone}, password ${DEMO_PLAYER.password}`);
    console.log(`Second player: phone ${SECOND_PLAYER.phone}, password ${SECOND_PLAYER.password}`);
    console.log(
      `Stand-in OTPs: registration ${STAND_IN_OTPS.registration}, password reset ${STAND_IN_OTPS.passwordReset}`,
    );
    if (isDemo) {
      console.log(
        `The browser stands in for a phone with a UPI app: a deposit settles by itself at its status check ${DEMO_SETTLE_AFTER_POLLS}.`,
      );
    }
    console.log(
      `Settle a deposit yourself: curl -X POST ${server.url}/__stand-in/deposits/<transaction id> -H 'content-type: application/json' -d '{"status":"success"}'`,
    );
  })
  .catch((error: unknown) => {
    console.error('The stand-in server could not start:', error);
    // The non-zero exit code lets a calling script see that the start failed.
    process.exit(1);
  });
