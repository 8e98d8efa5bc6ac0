/*
 * Keeps one in-memory ticket list, which reset reseeds.
 */
import { type SeedTicket, seedTickets } from '../data/tickets';

let tickets: SeedTicket[] = seedTickets();

/** The fair tickets on sale. */
export const Tickets = {
  reset(): void {
    tickets = seedTickets();
  },
  // The live array itself, not a copy.
  all: (): SeedTicket[] => tickets,
};

export type { SeedTicket };
