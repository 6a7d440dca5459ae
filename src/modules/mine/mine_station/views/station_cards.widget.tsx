/*
 * Draws the cards of building and circle slots, with the same action button at the end of both. A
 * building's button and texts are worked out from the record by the text model, while a circle's
 * button depends on the type alone. The cards run no action themselves: a press goes to the
 * onPress callback.
 */
import { assetUrl } from '@/shared/utils/asset.ts';
import { ElevatedButtonWidget, OutlinedButtonWidget } from '@/widgets/buttons';
import { CachedImage } from '@/widgets/cached_image';
import type { BrokerBuildingEntity } from '../models/broker_building.entity.ts';
import type { BrokerDistrictEntity } from '../models/broker_district.entity.ts';
import { buildingButton, districtTitle, periodText, remainingText, showsRemaining, type CardButton } from '../models/station_texts.ts';
import styles from './mine_station.page.module.css';

/**
 * A null button leaves the card without one, as for a past building slot in another city.
 * Otherwise the filled flag picks the elevated or the outlined style.
 */
function CardAction({ button, onPress }: { button: CardButton | null; onPress: () => void }) {
  if (!button) return null;
  return button.filled ? (
    <ElevatedButtonWidget text={button.text} width={80} height={40} radius={18} onPressed={onPress} />
  ) : (
    <OutlinedButtonWidget text={button.text} width={80} height={40} radius={18} onPressed={onPress} />
  );
}

/**
 * A current slot shows its state, a past one its period. Any pitGetType other than 2 reads as
 * stationed, but the remaining time needs type 0 and a pitExp. A booked slot with 3 free places
 * therefore shows 已预约, no remaining time and an outlined 马上抢.
 */
export function BuildingCard(props: { entity: BrokerBuildingEntity; type: 0 | 1; cityName: string; onPress: () => void }) {
  const { entity: b, type, cityName, onPress } = props;
  return (
    <article className={styles.card} aria-label={b.pitObjectName} data-testid="building-card">
      <CachedImage url={b.pitObjectImage} width={70} height={70} radius={8} border={{ width: 1, color: '#F7F9FB' }} />
      <div className={styles.info}>
        <span className={styles.title}>{b.pitObjectName}</span>
        {type === 1 ? (
          <>
            {b.pitGetType === 2 ? <span className={styles.booked}>已预约</span> : <span className={styles.stationed}>驻守中</span>}
            {showsRemaining(b) && <span className={styles.remaining}>{remainingText(b.balanceTime)}</span>}
          </>
        ) : (
          <span className={styles.grey}>{periodText(b)}</span>
        )}
      </div>
      <CardAction button={buildingButton(b, type, cityName)} onPress={onPress} />
    </article>
  );
}

export function DistrictCard({ entity: d, type, onPress }: { entity: BrokerDistrictEntity; type: 0 | 1; onPress: () => void }) {
  // The action field is filled in because CardButton requires it. It isn't read on this path: the
  // controller chooses between releasing and taking the circle from the same type.
  const button: CardButton = type === 1 ? { text: '释放商圈', filled: false, action: 'none' } : { text: '马上抢', filled: true, action: 'none' };
  return (
    <article className={styles.card} aria-label={districtTitle(d)} data-testid="district-card">
      <img className={styles.districtIcon} src={assetUrl('static/images/icon_district.png')} alt="" />
      <div className={styles.info}>
        <span className={styles.title}>{districtTitle(d)}</span>
        <span className={styles.grey}>累计驻守{d.totalDays}天</span>
      </div>
      <CardAction button={button} onPress={onPress} />
    </article>
  );
}
