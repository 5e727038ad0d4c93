/*
 * Lets boxes report through a supplied logger, with a default that warns on the console.
 */
import { debugLog } from '@/core/logging/debug_log';

export interface BoxLog {
  debug(message: string): void;
  warn(message: string, error?: unknown): void;
}

export const defaultBoxLog: BoxLog = {
  debug: (message) => debugLog(message),
  warn: (message, error) => console.warn(message, error),
};
