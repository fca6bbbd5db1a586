import { ok } from '../apiResponse';
import type { RouteModule } from '../context';

/** The gift catalogue: what coins can be exchanged for, with the stock left. */
export const giftCatalogue = [
  { id: 1, name: 'Stumpfox Cap', thumb_url: '', cost: 500, stack: 100, current_stack: 64 },
  { id: 2, name: 'Team Jersey', thumb_url: '', cost: 2500, stack: 40, current_stack: 12 },
  { id: 3, name: 'Signed Cricket Ball', thumb_url: '', cost: 6000, stack: 10, current_stack: 3 },
  { id: 4, name: 'Wireless Earbuds', thumb_url: '', cost: 9000, stack: 20, current_stack: 0 },
];

const gifts: RouteModule = ({ app }) => {
  app.get('/index/v1/cricket/gifts', async () => ok(giftCatalogue));
};

export default gifts;
