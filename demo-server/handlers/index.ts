import type { HandlerTable } from '../types';
import { accountHandlers } from './account';
import { authHandlers } from './auth';
import { homeHandlers } from './home';
import { pageHandlers } from './pages';
import { productHandlers } from './products';
import { supportHandlers } from './support';

/** Every endpoint the demo server answers, by name; each area of the app adds its own file. */
export const handlers: HandlerTable = {
  ...authHandlers,
  ...homeHandlers,
  ...productHandlers,
  ...accountHandlers,
  ...supportHandlers,
  ...pageHandlers,
};
