import { Observable } from '../../../common/Observable';

/**
 * Asks the shell to rebuild when state it shows changes outside the member
 * record (the start check ending, an update prompt).
 */
export const ShellState = new Observable();
