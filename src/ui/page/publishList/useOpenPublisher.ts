import { useCallback } from 'react';
import { useSinglePush } from '../../../common/useSinglePush';
import type { PublishEntity } from '../../../entity/PublishEntity';

/** A publisher directory's row tap: opens the publisher's scripts, then runs `after` at once. */
export function useOpenPublisher(after: () => void) {
  const push = useSinglePush();
  return useCallback(
    (p: PublishEntity) => {
      void push('publisherDramaListPage', {
        ...(p.PublisherId === null ? {} : { publisherId: p.PublisherId }),
        publisher: p.PublisherName ?? '',
      });
      after();
    },
    [push, after],
  );
}
