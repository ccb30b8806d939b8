import type { HandlerTable } from '../types';
import { accountHandlers } from './account';
import { addressHandlers } from './addresses';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { checkoutHandlers } from './checkout';
import { homeHandlers } from './home';
import { orderHandlers } from './orders';
import { pageHandlers } from './pages';
import { productHandlers } from './products';
import { reviewHandlers } from './reviews';
import { serviceHandlers } from './services';
import { storeHandlers } from './stores';
import { supportHandlers } from './support';

/** Every endpoint the demo server answers, by name; each area of the app adds its own file. */
export const handlers: HandlerTable = {
  ...authHandlers,
  ...homeHandlers,
  ...productHandlers,
  ...storeHandlers,
  ...cartHandlers,
  ...addressHandlers,
  ...checkoutHandlers,
  ...orderHandlers,
  ...reviewHandlers,
  ...serviceHandlers,
  ...accountHandlers,
  ...supportHandlers,
  ...pageHandlers,
};
