import type { HandlerTable } from '../types';
import { addressHandlers } from './addresses';
import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { checkoutHandlers } from './checkout';
import { homeHandlers } from './home';
import { orderHandlers } from './orders';
import { productHandlers } from './products';
import { serviceHandlers } from './services';
import { reviewHandlers } from './reviews';
import { pageHandlers } from './pages';
import { productHandlers } from './products';
import { supportHandlers } from './support';

/** Every endpoint the demo server answers, by name; each area of the app adds its own file. */
export const handlers: HandlerTable = {
  ...authHandlers,
  ...homeHandlers,
  ...productHandlers,
  ...serviceHandlers,
  ...cartHandlers,
  ...addressHandlers,
  ...checkoutHandlers,
  ...orderHandlers,
  ...reviewHandlers,
  ...accountHandlers,
  ...supportHandlers,
  ...pageHandlers,
};
