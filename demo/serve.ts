/*
 * Serves the demo on PORT, else 8080; a failed start retries with port 0 unless PORT was given.
 */
import { listen } from './listen';
import { DEMO_LOGIN } from './members';

const wanted = process.env.PORT;

listen(Number(wanted ?? 8080))
  .catch((error) => (wanted ? Promise.reject(error) : listen(0)))
  .then(({ address }) => {
    console.log(`\nNorvessa is running at ${address}`);
    console.log(`Demo login: user id ${DEMO_LOGIN.code}, password ${DEMO_LOGIN.password}\n`);
  });
