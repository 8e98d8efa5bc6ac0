/*
 * Answers getSystemSettings with one shared settings object, without requiring a member.
 */
import { ok } from '../core/envelope';
import { route } from '../core/registry';
import { SYSTEM_SETTINGS } from '../data/system';

route('getSystemSettings', () => ok(SYSTEM_SETTINGS));
