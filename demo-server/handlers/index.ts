import type { HandlerTable } from '../types';
import { authHandlers } from './auth';
import { homeHandlers } from './home';
import { productHandlers } from './products';
import { storeHandlers } from './stores';

/** Every endpoint the demo server answers, by name; each area of the app adds its own file. */
export const handlers: HandlerTable = {
  ...authHandlers,
  ...homeHandlers,
  ...productHandlers,
  ...storeHandlers,
};
