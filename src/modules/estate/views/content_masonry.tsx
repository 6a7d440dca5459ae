import { MediaCard } from '@/components/media_card';
import type { MediaEntity } from '@/models/media.entity.ts';
import { MasonryGrid } from '@/widgets/masonry/masonry_grid.tsx';

/** A first guess of a card's height before it is measured, in design px. */
export const CARD_ESTIMATE = 250;

/** Content cards in two columns, 8 apart, each in the column that ends higher. */
export function ContentMasonry({ records, windowed = false }: { records: readonly MediaEntity[]; windowed?: boolean }) {
  return (
    <MasonryGrid
      items={records}
      itemKey={(item, i) => `${item.id}-${i}`}
      renderItem={(item) => <MediaCard item={item} />}
      estimateSize={() => CARD_ESTIMATE}
      gap={8}
      windowed={windowed}
    />
  );
}
