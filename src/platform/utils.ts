/*
 * Gathers `deviceInfo` and `TimeUtil` so callers can import both together.
 */
import { deviceInfo } from './deviceInfo';
import { TimeUtil } from './TimeUtil';

export { deviceInfo, TimeUtil };
export const utils = { deviceInfo, TimeUtil };
