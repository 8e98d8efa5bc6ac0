/*
 * Creates one in-memory credential store, shared by the modules importing it.
 */
import { createMemoryCredentials } from './memory';

export const Credentials = createMemoryCredentials();
