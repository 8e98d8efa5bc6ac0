import { type SeedPublisher, seedPublishers } from '../data/publishers';

let publishers: SeedPublisher[] = seedPublishers();

/** The script publishers. */
export const Publishers = {
  reset(): void {
    publishers = seedPublishers();
  },
  all: (): SeedPublisher[] => publishers,
  byId: (publisherId: number): SeedPublisher | undefined => publishers.find((p) => p.publisherId === publisherId),
  /** Publishers whose name holds the words; empty words find all. */
  search(keyWords: string): SeedPublisher[] {
    const words = keyWords.trim();
    return words === '' ? publishers : publishers.filter((p) => p.publisherName.includes(words));
  },
};

export type { SeedPublisher };
