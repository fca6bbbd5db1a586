import { ok } from '../apiResponse';
import type { RouteModule } from '../context';

// A cheap reply that tests of the fault switch use.
const ping: RouteModule = ({ app }) => {
  app.get('/index/v1/ping', async () => ok({ pong: true }));
};

export default ping;
