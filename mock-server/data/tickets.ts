/** A fair ticket on sale in the selling mini-program. */
export interface SeedTicket {
  exbTicketId: number;
  /** Goods id in the mini-program: a number for most, a text for one. */
  ticketId: number | string | null;
  ticketName: string;
  /** A full picture address, or a name below the stand-in's banner folder. */
  ticketPic: string;
}

/** Seven tickets: three rows of the grid (3, 3, 1); the last has no goods id. */
export function seedTickets(): SeedTicket[] {
  return [
    { exbTicketId: 1, ticketId: 30101, ticketName: '2021上海剧本杀秋季展会·单日票', ticketPic: 'ticket-1.png' },
    { exbTicketId: 2, ticketId: 30102, ticketName: '2021上海剧本杀秋季展会·双日联票', ticketPic: 'ticket-2.png' },
    { exbTicketId: 3, ticketId: '30103', ticketName: '2021杭州剧本杀春季展会·单日票', ticketPic: 'ticket-3.png' },
    { exbTicketId: 4, ticketId: 30104, ticketName: '2022成都剧本推理嘉年华·早鸟票', ticketPic: 'ticket-4.png' },
    { exbTicketId: 5, ticketId: 30105, ticketName: '2022成都剧本推理嘉年华·VIP票', ticketPic: 'ticket-5.png' },
    { exbTicketId: 6, ticketId: 30106, ticketName: '2022深圳剧本杀发行交流会·店家票', ticketPic: 'ticket-6.png' },
    { exbTicketId: 7, ticketId: null, ticketName: '2022深圳剧本杀发行交流会·待开售', ticketPic: 'ticket-7.png' },
  ];
}
