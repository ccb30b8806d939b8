import type { HandlerTable } from '../types';
import { authHandlers } from './auth';

/** Every endpoint the demo server answers, by name; each area of the app adds its own file. */
export const handlers: HandlerTable = {
  ...authHandlers,
};
