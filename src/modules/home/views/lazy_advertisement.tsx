import { lazy, Suspense } from 'react';
import type { AdvertisementProps } from '@/widgets/advertisement/advertisement.widget.tsx';
import { dp } from '@/shared/theme/size.ts';

// The carousel (and its swiper) loads beside the start rather than in it; until then its box keeps its height.
const Advertisement = lazy(async () => ({ default: (await import('@/widgets/advertisement/advertisement.widget.tsx')).Advertisement }));

export function LazyAdvertisement(props: AdvertisementProps) {
  if (props.items.length === 0) return null;
  return (
    <Suspense fallback={<div style={{ height: dp(props.height) }} />}>
      <Advertisement {...props} />
    </Suspense>
  );
}
